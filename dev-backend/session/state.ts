import { randomBytes } from 'node:crypto';

import type { PasswordHash } from '../passwords';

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
  startedAt: number;
}

export const SESSION_TTL_MS = 30 * 24 * 60 * 60_000;
export const MAX_SESSIONS_PER_ACCOUNT = 20;
// password guessing: this many wrong ones within the window lock the number for the window
export const MAX_WRONG_PASSWORDS = 10;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60_000;

interface Attempt {
  at: number;
}

interface WrongPasswords {
  attempts: Attempt[];
  lockedUntil: number;
  lockedBy?: Attempt;
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export class SessionState {
  readonly accounts = new Map<string, Account>();
  // in the order they started, so the first of an account is its oldest
  private readonly sessions = new Map<string, Session>();
  private readonly wrongPasswords = new Map<string, WrongPasswords>();

  constructor(
    seed: readonly Account[],
    private readonly now: () => number,
  ) {
    for (const account of seed) this.accounts.set(account.phone, account);
  }

  addAccount(phone: string, password: PasswordHash): Account {
    const account: Account = { phone, nickname: '', profileId: randomBytes(12).toString('hex'), password };
    this.accounts.set(phone, account);
    return account;
  }

  startSession(username: string, notifToken: string): Session {
    this.endExpiredSessions();
    const session: Session = {
      accessToken: randomToken(),
      refreshToken: randomToken(),
      username,
      notifToken,
      startedAt: this.now(),
    };
    this.sessions.set(session.accessToken, session);
    const mine = this.sessionsOf(username);
    for (const old of mine.slice(0, Math.max(0, mine.length - MAX_SESSIONS_PER_ACCOUNT))) this.sessions.delete(old.accessToken);
    return session;
  }

  session(accessToken: string | undefined): Session | undefined {
    const session = accessToken ? this.sessions.get(accessToken) : undefined;
    if (!session || this.expired(session)) return undefined;
    return session;
  }

  endSession(accessToken: string): void {
    this.sessions.delete(accessToken);
  }

  sessionsOf(username: string): Session[] {
    return [...this.sessions.values()].filter((s) => s.username === username && !this.expired(s));
  }

  endSessionsOf(username: string): number {
    const ended = this.sessionsOf(username);
    for (const s of ended) this.sessions.delete(s.accessToken);
    return ended.length;
  }

  // The account and all its sessions.
  removeAccount(phone: string): void {
    this.accounts.delete(phone);
    this.endSessionsOf(phone);
  }

  // The account answers to the new number alone; the sessions of the old one end.
  moveAccount(from: string, to: string): void {
    const account = this.accounts.get(from);
    if (!account) return;
    this.accounts.delete(from);
    account.phone = to;
    this.accounts.set(to, account);
    this.endSessionsOf(from);
  }

  signInLocked(phone: string): boolean {
    const entry = this.wrongPasswords.get(phone);
    return entry !== undefined && entry.lockedUntil > this.now();
  }

  // Counted as wrong before the slow password check, so sign-ins running side by side cannot pass
  // the limit; a right password takes its attempt back.
  countSignInAttempt(phone: string): Attempt {
    this.forgetOldAttempts();
    const attempt = { at: this.now() };
    const entry = this.wrongPasswords.get(phone) ?? { attempts: [], lockedUntil: 0 };
    entry.attempts.push(attempt);
    if (entry.attempts.length >= MAX_WRONG_PASSWORDS) {
      entry.lockedUntil = attempt.at + WRONG_PASSWORD_WINDOW_MS;
      entry.lockedBy = attempt;
    }
    this.wrongPasswords.set(phone, entry);
    return attempt;
  }

  signInSucceeded(phone: string, attempt: Attempt): void {
    const entry = this.wrongPasswords.get(phone);
    if (!entry) return;
    entry.attempts = entry.attempts.filter((a) => a !== attempt);
    if (entry.lockedBy === attempt) entry.lockedUntil = 0;
  }

  private forgetOldAttempts(): void {
    const since = this.now() - WRONG_PASSWORD_WINDOW_MS;
    for (const [phone, entry] of this.wrongPasswords) {
      entry.attempts = entry.attempts.filter((a) => a.at > since);
      if (entry.attempts.length === 0 && entry.lockedUntil <= this.now()) this.wrongPasswords.delete(phone);
    }
  }

  private expired(session: Session): boolean {
    return session.startedAt + SESSION_TTL_MS <= this.now();
  }

  private endExpiredSessions(): void {
    for (const s of this.sessions.values()) if (this.expired(s)) this.sessions.delete(s.accessToken);
  }
}
