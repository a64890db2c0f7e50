import type {
  NotificationItem,
  NotificationPlaceholder,
  NotificationRecord,
  NotificationSection,
  PushedNotificationItem,
  RecordNotificationItem,
} from '../session/types';

export const PLACEHOLDER: NotificationPlaceholder = { _id: 'skeleton' };

export function isPlaceholder(item: NotificationItem): item is NotificationPlaceholder {
  return !('time' in item);
}

/**
 * One page's records as day sections, in the order each date first occurs. Date and time are read
 * from the text as written: no time zone is applied.
 */
export function groupNotificationsByDate(records: readonly NotificationRecord[]): NotificationSection[] {
  const sections: NotificationSection[] = [];
  const byDate = new Map<string, NotificationSection>();
  for (const record of records) {
    const date = record.time.slice(0, 10);
    let section = byDate.get(date);
    if (!section) {
      section = { date, data: [] };
      byDate.set(date, section);
      sections.push(section);
    }
    const { title, body } = record.message.notification;
    section.data.push({ _id: record._id, title, body, notifType: record.notifType, time: record.time.slice(11, 16) });
  }
  return sections;
}

function withoutTrailingPlaceholder(sections: readonly NotificationSection[]): NotificationSection[] {
  const last = sections.at(-1);
  const end = last?.data.at(-1);
  if (!last || !end || !isPlaceholder(end)) return [...sections];
  return [...sections.slice(0, -1), { ...last, data: last.data.slice(0, -1) }];
}

function withTrailingPlaceholder(sections: NotificationSection[]): NotificationSection[] {
  const last = sections.at(-1);
  if (!last) return sections;
  return [...sections.slice(0, -1), { ...last, data: [...last.data, PLACEHOLDER] }];
}

/** The list a first page makes: it replaces whatever was shown. */
export function firstPageSections(records: readonly NotificationRecord[], more: boolean): NotificationSection[] {
  const sections = groupNotificationsByDate(records);
  return more ? withTrailingPlaceholder(sections) : sections;
}

/**
 * Adds a following page after the current list. A page that goes on with the list's last day joins
 * that day's section, so each day keeps one header. The placeholder moves to the new end while more
 * may follow; a page whose records were all unreadable keeps it where it was.
 */
export function appendPage(
  current: readonly NotificationSection[],
  records: readonly NotificationRecord[],
  more: boolean,
): NotificationSection[] {
  const before = withoutTrailingPlaceholder(current);
  const [first, ...rest] = groupNotificationsByDate(records);
  const last = before.at(-1);
  let joined: NotificationSection[];
  if (!first) joined = before;
  else if (last && last.date === first.date) joined = [...before.slice(0, -1), { ...last, data: [...last.data, ...first.data] }, ...rest];
  else joined = [...before, first, ...rest];
  return more ? withTrailingPlaceholder(joined) : joined;
}

export type InboxRow = { key: string; item: RecordNotificationItem | PushedNotificationItem };
export type DrawnSection = { key: string; date: string; data: InboxRow[] };

/**
 * What the inbox list draws of the stored sections. Each row and day is keyed by what it shows: a
 * record by its id, a pushed notice (all have the id "") by its place among the pushed ones counted
 * from the oldest, so a new push renames none; a day by its first row. The placeholder is left out
 * of the sections and reported as `more`: the list draws it below them.
 */
export function drawnSections(sections: readonly NotificationSection[]): { sections: DrawnSection[]; more: boolean } {
  let pushed = sections.reduce((n, s) => n + s.data.filter((i) => i._id === '').length, 0);
  const seen = new Map<string, number>();
  let more = false;
  const drawn: DrawnSection[] = [];
  for (const section of sections) {
    const data: InboxRow[] = [];
    for (const item of section.data) {
      if (isPlaceholder(item)) {
        more = true;
        continue;
      }
      let key: string;
      if (item._id === '') key = `pushed:${(pushed -= 1)}`;
      else {
        // A repeated id would make two rows one.
        const times = (seen.get(item._id) ?? 0) + 1;
        seen.set(item._id, times);
        key = times === 1 ? `id:${item._id}` : `id:${item._id}#${times}`;
      }
      data.push({ key, item });
    }
    // A day of nothing but the placeholder has no header to show.
    if (data.length > 0) drawn.push({ key: data[0].key, date: section.date, data });
  }
  return { sections: drawn, more };
}
