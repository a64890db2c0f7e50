import { randomBytes } from 'node:crypto';

import { moveEntry } from '../accountData';
import { DEFAULT_LIMITS, type Limits } from '../limits';
import type { PasswordHash } from '../passwords';
import type { AccountSeed } from './seed';

export interface Account {
  // An identity of its own: a later sign-up with the same number is another account, which no
  // session of this one opens.
  id: string;
  phone: string;
  nickname: string;
  profileId: string;
  password: PasswordHash;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  accountId: string;
  notifToken: string;
  startedAt: number;
}

export const SESSION_TTL_MS = 30 * 24 * 60 * 60_000;
export const MAX_SESSIONS_PER_ACCOUNT = 20;
const HOUR_MS = 60 * 60_000;

// A sign-in: from which client, and when its password check started or proved wrong.
export interface Attempt {
  at: number;
  client: string;
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

const newAccountId = () => `account-${randomBytes(12).toString('hex')}`;

export class SessionState {
  // by number, the way every domain names an account's records
  readonly accounts = new Map<string, Account>();
  private readonly byId = new Map<string, Account>();
  // in the order they started, so the first of an account is its oldest
  private readonly sessions = new Map<string, Session>();
  // number → its wrong sign-ins that still count, oldest first
  private readonly wrongSignIns = new Map<string, Attempt[]>();
  // number → the sign-ins whose password check is running
  private readonly checking = new Map<string, Attempt[]>();
  // number → sign-ins waiting for a running check to end
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    seed: readonly AccountSeed[],
    private readonly now: () => number,
    private readonly limits: () => Limits = () => DEFAULT_LIMITS,
    // a session signed in with this push token
    private readonly tie: (notifToken: string) => void = () => {},
    // no live session uses this push token any more, since its account is gone
    private readonly release: (notifToken: string) => void = () => {},
  ) {
    for (const account of seed) this.add({ ...account, id: newAccountId() });
  }

  private add(account: Account): Account {
    this.accounts.set(account.phone, account);
    this.byId.set(account.id, account);
    return account;
  }

  addAccount(phone: string, password: PasswordHash): Account {
    return this.add({ id: newAccountId(), phone, nickname: '', profileId: randomBytes(12).toString('hex'), password });
  }

  /** Whether the account is still the one the number names: not deleted, not moved to another number. */
  isCurrent(account: Account, phone = account.phone): boolean {
    return this.accounts.get(phone) === account;
  }

  startSession(account: Account, notifToken: string): Session {
    this.endExpiredSessions();
    const session: Session = {
      accessToken: randomToken(),
      refreshToken: randomToken(),
      accountId: account.id,
      notifToken,
      startedAt: this.now(),
    };
    this.sessions.set(session.accessToken, session);
    this.tie(notifToken);
    const mine = this.sessionsOfAccount(account.id);
    for (const old of mine.slice(0, Math.max(0, mine.length - MAX_SESSIONS_PER_ACCOUNT))) this.sessions.delete(old.accessToken);
    return session;
  }

  session(accessToken: string | undefined): Session | undefined {
    const session = accessToken ? this.sessions.get(accessToken) : undefined;
    if (!session || this.expired(session)) return undefined;
    return session;
  }

  /** The account a session belongs to, while it exists. */
  accountOf(session: Session): Account | undefined {
    return this.byId.get(session.accountId);
  }

  /** Whether the session is still live and its account still exists, after a request waited on something. */
  stillLive(session: Session, account: Account): boolean {
    return this.session(session.accessToken) === session && this.accountOf(session) === account;
  }

  endSession(accessToken: string): void {
    this.sessions.delete(accessToken);
  }

  /** The live sessions of the account the number names now. */
  sessionsOf(phone: string): Session[] {
    const account = this.accounts.get(phone);
    return account ? this.sessionsOfAccount(account.id) : [];
  }

  endSessionsOf(phone: string): number {
    const ended = this.sessionsOf(phone);
    for (const s of ended) this.sessions.delete(s.accessToken);
    return ended.length;
  }

  private sessionsOfAccount(id: string): Session[] {
    return [...this.sessions.values()].filter((s) => s.accountId === id && !this.expired(s));
  }

  // The account, its sessions, the push tokens only they used, and its wrong sign-ins.
  removeAccount(phone: string): void {
    this.wrongSignIns.delete(phone);
    const account = this.accounts.get(phone);
    if (!account) return;
    this.accounts.delete(phone);
    this.byId.delete(account.id);
    const ended = [...this.sessions.values()].filter((s) => s.accountId === account.id);
    for (const s of ended) this.sessions.delete(s.accessToken);
    const stillUsed = new Set(this.liveSessions().map((s) => s.notifToken));
    for (const token of new Set(ended.map((s) => s.notifToken))) if (!stillUsed.has(token)) this.release(token);
  }

  // The account answers to the new number alone, with the wrong sign-ins counted so far; its
  // sessions end (the move's reply carries a new one).
  moveAccount(from: string, to: string): void {
    const account = this.accounts.get(from);
    if (!account) return;
    this.endSessionsOf(from);
    this.accounts.delete(from);
    account.phone = to;
    this.accounts.set(to, account);
    moveEntry(this.wrongSignIns, from, to);
  }

  /**
   * Lets a sign-in check its password, or answers 'locked' when the number is shut to its client.
   * Only wrong passwords count; while running checks could still shut the number, were they all
   * wrong, the sign-in waits for them, so sign-ins side by side neither pass the limit nor count a
   * right password against it.
   */
  async admit(phone: string, client: string): Promise<Attempt | 'locked'> {
    for (;;) {
      this.forgetOldAttempts();
      if (this.locked(phone, client, 0)) return 'locked';
      const running = this.checking.get(phone) ?? [];
      if (running.length === 0 || !this.locked(phone, client, running.length, running.filter((a) => a.client === client).length)) break;
      await new Promise<void>((resolve) => this.waiting.set(phone, [...(this.waiting.get(phone) ?? []), resolve]));
    }
    const attempt = { at: this.now(), client };
    this.checking.set(phone, [...(this.checking.get(phone) ?? []), attempt]);
    return attempt;
  }

  /** The password check of an admitted sign-in has ended: a wrong password counts from now on. */
  checked(phone: string, attempt: Attempt, right: boolean): void {
    const running = (this.checking.get(phone) ?? []).filter((a) => a !== attempt);
    if (running.length > 0) this.checking.set(phone, running);
    else this.checking.delete(phone);
    if (!right) this.wrongSignIns.set(phone, [...(this.wrongSignIns.get(phone) ?? []), { at: this.now(), client: attempt.client }]);
    const waiting = this.waiting.get(phone) ?? [];
    this.waiting.delete(phone);
    for (const wake of waiting) wake();
  }

  /** A reset by SMS code proves the owner: the number's lock-outs end. */
  liftLockOuts(phone: string): void {
    this.wrongSignIns.delete(phone);
  }

  // Shut to the client once it guessed wrong too often. Past the ceiling of all clients together
  // within the hour, each wrong sign-in shuts the number to every client for a short while: guessing
  // slows to one try a lock, and the owner is not kept out for the hour. `more` and `moreFromClient`
  // count running checks as if wrong.
  private locked(phone: string, client: string, more: number, moreFromClient = more): boolean {
    const limits = this.limits();
    const now = this.now();
    const wrong = this.wrongSignIns.get(phone) ?? [];
    const inHour = wrong.filter((a) => a.at > now - HOUR_MS);
    const last = inHour[inHour.length - 1];
    if (inHour.length + more >= limits.wrongSignInsPerNumberPerHour && (more > 0 || (last !== undefined && last.at > now - limits.wrongSignInNumberLockMs))) {
      return true;
    }
    const fromClient = wrong.filter((a) => a.client === client && a.at > now - limits.wrongSignInWindowMs).length;
    return fromClient + moreFromClient >= limits.wrongSignInsPerClient;
  }

  private forgetOldAttempts(): void {
    const since = this.now() - Math.max(HOUR_MS, this.limits().wrongSignInWindowMs);
    for (const [phone, attempts] of this.wrongSignIns) {
      const counting = attempts.filter((a) => a.at > since);
      if (counting.length > 0) this.wrongSignIns.set(phone, counting);
      else this.wrongSignIns.delete(phone);
    }
  }

  private liveSessions(): Session[] {
    return [...this.sessions.values()].filter((s) => !this.expired(s));
  }

  private expired(session: Session): boolean {
    return session.startedAt + SESSION_TTL_MS <= this.now();
  }

  private endExpiredSessions(): void {
    for (const s of this.sessions.values()) if (this.expired(s)) this.sessions.delete(s.accessToken);
  }
}
