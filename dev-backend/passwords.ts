import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
  // scrypt's N the hash was made with, so a check uses the same
  cost: number;
}

const KEY_LENGTH = 64;

// "strong" is scrypt's default cost; "light" is 16 times cheaper, for test runs that sign in by the
// hundred and would spend seconds of CPU in the hash. Never light for real passwords.
export const WORK_FACTORS = { strong: 2 ** 14, light: 2 ** 10 } as const;
export type WorkFactor = keyof typeof WORK_FACTORS;

/** The work factor a start asks for in PASSWORD_HASH ("strong" when unset); anything else is a start-up error. */
export function workFactorFromEnv(env: Record<string, string | undefined>): WorkFactor {
  const value = env.PASSWORD_HASH;
  if (value === undefined || value === '') return 'strong';
  if (value === 'strong' || value === 'light') return value;
  throw new Error('PASSWORD_HASH must be "strong" or "light"');
}

// What sign-up and every later change accept as a new password.
export const passwordRuleSchema = { type: 'string', minLength: 8, maxLength: 30 } as const;

function derive(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost }, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string, factor: WorkFactor): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const cost = WORK_FACTORS[factor];
  return { salt, hash: await derive(password, salt, cost), cost };
}

// Synchronous form for the seed, so a reset rebuilds the state in one step.
export function hashPasswordSync(password: string, factor: WorkFactor): PasswordHash {
  const salt = randomBytes(16);
  const cost = WORK_FACTORS[factor];
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, { N: cost }), cost };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt, stored.cost);
  return timingSafeEqual(candidate, stored.hash);
}
