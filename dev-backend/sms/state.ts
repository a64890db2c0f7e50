import { randomInt } from 'node:crypto';

import { DEFAULT_LIMITS, type Limits } from '../limits';
import { RecentEvents } from '../recent';

export const SMS_TYPES = ['signUp', 'forgotPassword', 'changePhone'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

// Every kind of code; an account deletion's is sent by the backend itself, never through user/sendsms.
export const CODE_TYPES = [...SMS_TYPES, 'accountDeletion'] as const;
export type CodeType = (typeof CODE_TYPES)[number];

export const SMS_CODE_TTL_MS = 60_000;
export const VERIFICATION_TTL_MS = 5 * 60_000;
// a five-digit code must not fall to guessing inside its minute
export const MAX_WRONG_CHECKS = 5;
const HOUR_MS = 60 * 60_000;
const MINUTE_MS = 60_000;

interface SmsCode {
  code: number;
  expiresAt: number;
  wrongChecks: number;
}

// Why no code was sent: the number had its codes this hour, or the client or everyone theirs this minute.
export type CodeRefusal = 'number' | 'client' | 'all';

const ALL = '';

export class SmsState {
  // number → purpose → its live code
  private readonly codes = new Map<string, Map<CodeType, SmsCode>>();
  // number → purpose → moment the passed code check stops counting
  private readonly verifications = new Map<string, Map<CodeType, number>>();
  // codes sent per number within the hour, per client address and in all within the minute
  private readonly sentTo: RecentEvents;
  private readonly sentFrom: RecentEvents;
  private readonly sentInAll: RecentEvents;

  constructor(
    private readonly now: () => number,
    private readonly limits: () => Limits = () => DEFAULT_LIMITS,
  ) {
    this.sentTo = new RecentEvents(now);
    this.sentFrom = new RecentEvents(now);
    this.sentInAll = new RecentEvents(now);
  }

  // A new code replaces the earlier one of that number and purpose; a refusal once a limit is reached.
  issueCode(phone: string, type: CodeType, client: string): number | CodeRefusal {
    this.purge();
    const limits = this.limits();
    if (this.sentTo.count(phone, HOUR_MS) >= limits.codesPerNumberPerHour) return 'number';
    if (this.sentFrom.count(client, MINUTE_MS) >= limits.codesPerClientPerMinute) return 'client';
    if (this.sentInAll.count(ALL, MINUTE_MS) >= limits.codesPerMinute) return 'all';
    this.sentTo.add(phone, HOUR_MS);
    this.sentFrom.add(client, MINUTE_MS);
    this.sentInAll.add(ALL, MINUTE_MS);
    const code = randomInt(10_000, 100_000);
    inner(this.codes, phone).set(type, { code, expiresAt: this.now() + SMS_CODE_TTL_MS, wrongChecks: 0 });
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
    dropInner(this.codes, phone, type);
    inner(this.verifications, phone).set(type, this.now() + VERIFICATION_TTL_MS);
    return true;
  }

  takeVerification(phone: string, type: CodeType): boolean {
    this.purge();
    const live = this.verifications.get(phone)?.has(type) ?? false;
    dropInner(this.verifications, phone, type);
    return live;
  }

  // A new number gets the codes, checks and counts of the old one.
  moveAccount(from: string, to: string): void {
    for (const byNumber of [this.codes, this.verifications] as Map<string, Map<CodeType, unknown>>[]) {
      const moving = byNumber.get(from);
      byNumber.delete(from);
      if (moving) for (const [type, value] of moving) inner(byNumber, to).set(type, value);
    }
    this.sentTo.moveKey(from, to);
  }

  forgetAccount(phone: string): void {
    this.codes.delete(phone);
    this.verifications.delete(phone);
    this.sentTo.forgetKey(phone);
  }

  // how many records the state holds, to show that it stays bounded
  size(): number {
    return this.codes.size + this.verifications.size + this.sentTo.size() + this.sentFrom.size();
  }

  private live(phone: string, type: CodeType): SmsCode | undefined {
    const entry = this.codes.get(phone)?.get(type);
    return entry && entry.expiresAt > this.now() ? entry : undefined;
  }

  private purge(): void {
    const now = this.now();
    for (const [phone, byType] of this.codes) {
      for (const [type, entry] of byType) if (entry.expiresAt <= now) byType.delete(type);
      if (byType.size === 0) this.codes.delete(phone);
    }
    for (const [phone, byType] of this.verifications) {
      for (const [type, expiresAt] of byType) if (expiresAt <= now) byType.delete(type);
      if (byType.size === 0) this.verifications.delete(phone);
    }
  }
}

function inner<V>(outer: Map<string, Map<CodeType, V>>, phone: string): Map<CodeType, V> {
  let byType = outer.get(phone);
  if (!byType) {
    byType = new Map();
    outer.set(phone, byType);
  }
  return byType;
}

function dropInner<V>(outer: Map<string, Map<CodeType, V>>, phone: string, type: CodeType): void {
  const byType = outer.get(phone);
  byType?.delete(type);
  if (byType?.size === 0) outer.delete(phone);
}
