import { moveEntry } from '../accountData';
import { generateNotices, seedNotices, type NoticeRecord } from './seed';

export const FIRST_PAGE = 15;
export const NEXT_PAGE = 7;

export class NoticeState {
  constructor(private readonly byAccount: Map<string, NoticeRecord[]> = seedNotices()) {}

  firstPage(username: string): NoticeRecord[] {
    return this.of(username).slice(0, FIRST_PAGE);
  }

  // undefined when the id is not one of this account's notices
  pageAfter(username: string, id: string): NoticeRecord[] | undefined {
    const notices = this.of(username);
    const at = notices.findIndex((n) => n._id === id);
    return at < 0 ? undefined : notices.slice(at + 1, at + 1 + NEXT_PAGE);
  }

  replace(username: string, count: number, perDay?: number): void {
    this.byAccount.set(username, generateNotices(`notice-${username}`, count, perDay));
  }

  // A deleted account's notices go with it; a new number keeps them.
  forget(username: string): void {
    this.byAccount.delete(username);
  }

  move(from: string, to: string): void {
    moveEntry(this.byAccount, from, to);
  }

  private of(username: string): NoticeRecord[] {
    return this.byAccount.get(username) ?? [];
  }
}
