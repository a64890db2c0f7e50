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
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export class SessionState {
  readonly accounts = new Map<string, Account>();
  private readonly sessions = new Map<string, Session>();

  constructor(seed: readonly Account[]) {
    for (const account of seed) this.accounts.set(account.phone, account);
  }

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
    for (const s of ended) this.sessions.delete(s.accessToken);
    return ended.length;
  }
}
