import { randomInt } from 'node:crypto';

export const SMS_TYPES = ['signUp', 'forgotPassword', 'changePhone'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

export const SMS_CODE_TTL_MS = 60_000;
export const VERIFICATION_TTL_MS = 5 * 60_000;

interface SmsCode {
  code: number;
  expiresAt: number;
}

const key = (phone: string, type: SmsType) => `${type}\u0000${phone}`;

export class SmsState {
  private readonly codes = new Map<string, SmsCode>();
  // number and purpose → moment the passed code check stops counting
  private readonly verifications = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  // A new code replaces the earlier one of that number and purpose.
  issueCode(phone: string, type: SmsType): number {
    const code = randomInt(10_000, 100_000);
    this.codes.set(key(phone, type), { code, expiresAt: this.now() + SMS_CODE_TTL_MS });
    return code;
  }

  liveCode(phone: string, type: SmsType): number | undefined {
    const entry = this.codes.get(key(phone, type));
    return entry && entry.expiresAt > this.now() ? entry.code : undefined;
  }

  // A matching code is spent and leaves a one-time verification behind.
  checkCode(phone: string, type: SmsType, code: number): boolean {
    if (this.liveCode(phone, type) !== code) return false;
    this.codes.delete(key(phone, type));
    this.verifications.set(key(phone, type), this.now() + VERIFICATION_TTL_MS);
    return true;
  }

  takeVerification(phone: string, type: SmsType): boolean {
    const expiresAt = this.verifications.get(key(phone, type));
    this.verifications.delete(key(phone, type));
    return expiresAt !== undefined && expiresAt > this.now();
  }
}
