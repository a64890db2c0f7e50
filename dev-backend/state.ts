/*
 * Keeps accounts, sessions, SMS codes and passed code checks in memory, all started from the seed
 * accounts by reset(). A phone number ties them together: it keys the accounts, names a session's
 * user and, joined with a purpose, keys codes and checks. A code goes through issueSmsCode, then
 * checkSmsCode, which swaps it for a verification, then takeVerification, which uses that up.
 * Expiry is judged on reading, against the injected clock.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { hashPasswordSync, type PasswordHash } from './passwords';
import { SEED_ACCOUNTS } from './seed';

export const SMS_TYPES = ['signUp', 'forgotPassword', 'changePhone'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

export const SMS_CODE_TTL_MS = 60_000;
export const VERIFICATION_TTL_MS = 5 * 60_000;

export interface Account {
  phone: string;
  nickname: string;
  profileId: string;
  password: PasswordHash;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  username: string;
  notifToken: string;
}

interface SmsCode {
  code: number;
  expiresAt: number;
}

/**
 * 32 bytes come out as 43 URL-safe characters without padding.
 */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

// scrypt is slow on purpose; hash the seed passwords once per process so resets stay quick.
let seedHashes: Map<string, PasswordHash> | undefined;
/**
 * The cache goes by phone alone, so a phone must keep the same seed password for the life of the
 * process.
 */
function seedHash(phone: string, password: string): PasswordHash {
  seedHashes ??= new Map();
  let hash = seedHashes.get(phone);
  if (!hash) {
    hash = hashPasswordSync(password);
    seedHashes.set(phone, hash);
  }
  return hash;
}

/**
 * No SmsType contains the NUL character, so two different pairs cannot share a key.
 */
const key = (phone: string, type: SmsType) => `${type}\u0000${phone}`;

export class BackendState {
  readonly accounts = new Map<string, Account>();
  private readonly sessions = new Map<string, Session>();
  private readonly smsCodes = new Map<string, SmsCode>();
  // number and purpose → moment the passed code check stops counting
  private readonly verifications = new Map<string, number>();

  /**
   * Field initialisers run before this body, so the maps exist when reset() clears them.
   */
  constructor(readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.smsCodes.clear();
    this.verifications.clear();
    for (const seed of SEED_ACCOUNTS) {
      this.accounts.set(seed.phone, {
        phone: seed.phone,
        nickname: seed.nickname,
        profileId: seed.profileId,
        password: seedHash(seed.phone, seed.password),
      });
    }
  }

  /**
   * An account already under this phone is replaced. The profile id is 12 random bytes, 24 hex
   * digits.
   */
  addAccount(phone: string, password: PasswordHash): Account {
    const account: Account = { phone, nickname: '', profileId: randomBytes(12).toString('hex'), password };
    this.accounts.set(phone, account);
    return account;
  }

  startSession(username: string, notifToken: string): Session {
    const session: Session = { accessToken: randomToken(), refreshToken: randomToken(), username, notifToken };
    this.sessions.set(session.accessToken, session);
    return session;
  }

  session(accessToken: string | undefined): Session | undefined {
    return accessToken ? this.sessions.get(accessToken) : undefined;
  }

  endSession(accessToken: string): void {
    this.sessions.delete(accessToken);
  }

  sessionsOf(username: string): Session[] {
    return [...this.sessions.values()].filter((s) => s.username === username);
  }

  endSessionsOf(username: string): number {
    const ended = this.sessionsOf(username);
    // sessionsOf returns a fresh array, so deleting here does not disturb the loop.
    for (const s of ended) this.sessions.delete(s.accessToken);
    return ended.length;
  }

  // A new code replaces the earlier one of that number and purpose.
  issueSmsCode(phone: string, type: SmsType): number {
    // The upper bound is exclusive: 10000 to 99999, so no code starts with a zero that a number
    // would lose.
    const code = randomInt(10_000, 100_000);
    this.smsCodes.set(key(phone, type), { code, expiresAt: this.now() + SMS_CODE_TTL_MS });
    return code;
  }

  liveSmsCode(phone: string, type: SmsType): number | undefined {
    const entry = this.smsCodes.get(key(phone, type));
    // A code issued at 0 is live at 59,999 and gone at 60,000.
    return entry && entry.expiresAt > this.now() ? entry.code : undefined;
  }

  // A matching code is spent and leaves a one-time verification behind.
  checkSmsCode(phone: string, type: SmsType, code: number): boolean {
    // A missing or expired code reads as undefined, which equals no number, so it fails here too.
    if (this.liveSmsCode(phone, type) !== code) return false;
    this.smsCodes.delete(key(phone, type));
    this.verifications.set(key(phone, type), this.now() + VERIFICATION_TTL_MS);
    return true;
  }

  takeVerification(phone: string, type: SmsType): boolean {
    const expiresAt = this.verifications.get(key(phone, type));
    // Deleted before its expiry is judged, so a second call gets false either way.
    this.verifications.delete(key(phone, type));
    return expiresAt !== undefined && expiresAt > this.now();
  }
}
