import { callApi, field, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { NotificationRecord } from '../session/types';
import type { PageShape } from './inboxPaging';

export type InboxPage = PageShape & { records: NotificationRecord[] };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads the records of a page; a `data` that is not a list is no page. An entry without a text `_id`
 * or `time` is left out but still counts toward the page's size; the cursor is the last entry with
 * a text `_id`.
 */
export function readInboxPage(body: unknown): InboxPage | undefined {
  const data = field(body, 'data');
  if (!Array.isArray(data)) return undefined;
  const records: NotificationRecord[] = [];
  let lastId: string | undefined;
  for (const entry of data) {
    const _id = text(field(entry, '_id'));
    const time = text(field(entry, 'time'));
    if (_id !== undefined) lastId = _id;
    if (_id === undefined || time === undefined) continue;
    const notice = field(field(entry, 'message'), 'notification');
    records.push({
      _id,
      time,
      message: { notification: { title: text(field(notice, 'title')) ?? '', body: text(field(notice, 'body')) ?? '' } },
      notifType: text(field(entry, 'notifType')),
    });
  }
  return { records, size: data.length, lastId };
}

/** The newest notices of the signed-in user. */
export function loadInboxFirstPage(api: AuthorisedApi): Promise<InboxPage | Failure> {
  return callApi(() => api.get('user/initialnotif'), readInboxPage);
}

/** The notices that follow the one with this id. */
export function loadInboxNextPage(api: AuthorisedApi, lastId: string): Promise<InboxPage | Failure> {
  return callApi(() => api.get('user/followingnotif', { params: { _id: lastId } }), readInboxPage);
}
