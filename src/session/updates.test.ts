/**
 * @jest-environment node
 */
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { updatesSettings } from '../../app.config';

const CODE_SIGNING = '1.3.6.1.5.5.7.3.3';

/**
 * The Key Usage bits of a DER certificate. Node names the extended usages but not these, so the
 * extension (OID 2.5.29.15, an optional critical flag, then a BIT STRING inside an OCTET STRING)
 * is read by hand.
 */
function keyUsageBits(der: Buffer): number | undefined {
  const oid = Buffer.from([0x06, 0x03, 0x55, 0x1d, 0x0f]);
  let at = der.indexOf(oid);
  if (at < 0) return undefined;
  at += oid.length;
  if (der[at] === 0x01) at += 3;
  if (der[at] !== 0x04 || der[at + 2] !== 0x03) return undefined;
  // OCTET STRING len, BIT STRING len, unused bits, then the first byte of flags
  return der[at + 5];
}

describe('the update certificate', () => {
  const pem = readFileSync(join(__dirname, '../../certs/update-certificate.pem'));
  const cert = new X509Certificate(pem);

  it('is a code-signing certificate as expo-updates requires: digitalSignature and codeSigning', () => {
    const digitalSignature = 0x80;
    expect((keyUsageBits(cert.raw) ?? 0) & digitalSignature).toBe(digitalSignature);
    expect(cert.keyUsage).toContain(CODE_SIGNING);
  });

  it('is self-signed, still valid and holds an RSA key for rsa-v1_5-sha256', () => {
    expect(cert.verify(cert.publicKey)).toBe(true);
    expect(Date.parse(cert.validTo)).toBeGreaterThan(Date.now());
    expect(cert.publicKey.asymmetricKeyType).toBe('rsa');
  });
});

describe('updatesSettings', () => {
  it.each([
    ['unset: updates off', undefined, false],
    ['https: updates on', 'https://updates.elno.mn/api/manifest', true],
  ])('%s', (_case, url, enabled) => {
    expect(updatesSettings(url)).toMatchObject({ enabled, codeSigningCertificate: './certs/update-certificate.pem' });
  });

  it.each(['http://updates.elno.mn/api/manifest', 'ftp://updates.elno.mn', 'updates.elno.mn'])('refuses %s', (url) => {
    expect(() => updatesSettings(url)).toThrow(/https|not a URL/);
  });
});
