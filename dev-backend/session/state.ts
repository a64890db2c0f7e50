import { randomBytes } from 'node:crypto';

import { moveEntry } from '../accountData';
import { DEFAULT_LIMITS, type Limits } from '../limits';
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
const HOUR_MS = 60 * 60_000;

// A sign-in counted as wrong until its password proves right.
interface Attempt {
  at: number;
  client: string;
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export class SessionState {
  readonly accounts = new Map<string, Account>();
  // in the order they started, so the first of an account is its oldest
  private readonly sessions = new Map<string, Session>();
  // number → its wrong sign-ins that still count, oldest first
  private readonly wrongSignIns = new Map<string, Attempt[]>();

  constructor(
    seed: readonly Account[],
    private readonly now: () => number,
    private readonly limits: () => Limits = () => DEFAULT_LIMITS,
    // a session signed in with this push token
    private readonly tie: (notifToken: string) => void = () => {},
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
    this.tie(notifToken);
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

  // The account, its sessions and its wrong sign-ins.
  removeAccount(phone: string): void {
    this.accounts.delete(phone);
    this.endSessionsOf(phone);
    this.wrongSignIns.delete(phone);
  }

  // The account answers to the new number alone, with the wrong sign-ins counted so far; the
  // sessions of the old number end (the move's reply carries a new one).
  moveAccount(from: string, to: string): void {
    const account = this.accounts.get(from);
    if (!account) return;
    this.accounts.delete(from);
    account.phone = to;
    this.accounts.set(to, account);
    this.endSessionsOf(from);
    moveEntry(this.wrongSignIns, from, to);
  }

  // A client that guessed wrong too often is locked out of the number, other clients are not; past
  // the ceiling of all clients together, every client is.
  signInLocked(phone: string, client: string): boolean {
    const limits = this.limits();
    const attempts = this.wrongSignIns.get(phone) ?? [];
    const since = (windowMs: number) => attempts.filter((a) => a.at > this.now() - windowMs);
    if (since(HOUR_MS).length >= limits.wrongSignInsPerNumberPerHour) return true;
    return since(limits.wrongSignInWindowMs).filter((a) => a.client === client).length >= limits.wrongSignInsPerClient;
  }

  // Counted as wrong before the slow password check, so sign-ins running side by side cannot pass
  // the limit; a right password takes its attempt back.
  countSignInAttempt(phone: string, client: string): Attempt {
    this.forgetOldAttempts();
    const attempt = { at: this.now(), client };
    this.wrongSignIns.set(phone, [...(this.wrongSignIns.get(phone) ?? []), attempt]);
    return attempt;
  }

  signInSucceeded(phone: string, attempt: Attempt): void {
    const attempts = this.wrongSignIns.get(phone)?.filter((a) => a !== attempt) ?? [];
    if (attempts.length > 0) this.wrongSignIns.set(phone, attempts);
    else this.wrongSignIns.delete(phone);
  }

  private forgetOldAttempts(): void {
    const since = this.now() - Math.max(HOUR_MS, this.limits().wrongSignInWindowMs);
    for (const [phone, attempts] of this.wrongSignIns) {
      const counting = attempts.filter((a) => a.at > since);
      if (counting.length > 0) this.wrongSignIns.set(phone, counting);
      else this.wrongSignIns.delete(phone);
    }
  }

  private expired(session: Session): boolean {
    return session.startedAt + SESSION_TTL_MS <= this.now();
  }

  private endExpiredSessions(): void {
    for (const s of this.sessions.values()) if (this.expired(s)) this.sessions.delete(s.accessToken);
  }
}
