import { randomInt } from 'node:crypto';

export const SMS_TYPES = ['signUp', 'forgotPassword', 'changePhone'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

// Every kind of code; an account deletion's is sent by the backend itself, never through user/sendsms.
export const CODE_TYPES = [...SMS_TYPES, 'accountDeletion'] as const;
export type CodeType = (typeof CODE_TYPES)[number];

export const SMS_CODE_TTL_MS = 60_000;
export const VERIFICATION_TTL_MS = 5 * 60_000;
// a five-digit code must not fall to guessing inside its minute
export const MAX_WRONG_CHECKS = 5;
export const MAX_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60_000;

interface SmsCode {
  code: number;
  expiresAt: number;
  wrongChecks: number;
}

const key = (phone: string, type: CodeType) => `${type}\u0000${phone}`;

export class SmsState {
  private readonly codes = new Map<string, SmsCode>();
  // number and purpose → moment the passed code check stops counting
  private readonly verifications = new Map<string, number>();
  // number → moments its codes were sent within the last hour
  private readonly sent = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  // A new code replaces the earlier one of that number and purpose; undefined once the number had its codes this hour.
  issueCode(phone: string, type: CodeType): number | undefined {
    this.purge();
    const sent = this.sent.get(phone) ?? [];
    if (sent.length >= MAX_CODES_PER_HOUR) return undefined;
    this.sent.set(phone, [...sent, this.now()]);
    const code = randomInt(10_000, 100_000);
    this.codes.set(key(phone, type), { code, expiresAt: this.now() + SMS_CODE_TTL_MS, wrongChecks: 0 });
    return code;
  }

  liveCode(phone: string, type: CodeType): number | undefined {
    const entry = this.live(phone, type);
    return entry && entry.wrongChecks < MAX_WRONG_CHECKS ? entry.code : undefined;
  }

  // A matching code is spent and leaves a one-time verification behind; too many wrong ones void it.
  checkCode(phone: string, type: CodeType, code: number): boolean {
    this.purge();
    const entry = this.live(phone, type);
    if (!entry || entry.wrongChecks >= MAX_WRONG_CHECKS) return false;
    if (entry.code !== code) {
      entry.wrongChecks++;
      return false;
    }
    this.codes.delete(key(phone, type));
    this.verifications.set(key(phone, type), this.now() + VERIFICATION_TTL_MS);
    return true;
  }

  takeVerification(phone: string, type: CodeType): boolean {
    this.purge();
    const live = this.verifications.has(key(phone, type));
    this.verifications.delete(key(phone, type));
    return live;
  }

  // how many records the state holds, to show that it stays bounded
  size(): number {
    return this.codes.size + this.verifications.size + this.sent.size;
  }

  private live(phone: string, type: CodeType): SmsCode | undefined {
    const entry = this.codes.get(key(phone, type));
    return entry && entry.expiresAt > this.now() ? entry : undefined;
  }

  private purge(): void {
    const now = this.now();
    for (const [k, entry] of this.codes) if (entry.expiresAt <= now) this.codes.delete(k);
    for (const [k, expiresAt] of this.verifications) if (expiresAt <= now) this.verifications.delete(k);
    for (const [phone, times] of this.sent) {
      const recent = times.filter((t) => t > now - HOUR_MS);
      if (recent.length === 0) this.sent.delete(phone);
      else this.sent.set(phone, recent);
    }
  }
}
