import type { PushMessage } from '../session/pushMessage';
import type { NotificationSection } from '../session/types';
import type { UserState } from '../session/UserStore';

const EIGHT_HOURS_MS = 28_800_000;

/** The inbox date of a notice pushed at this moment: the day in UTC+8, as "YYYY-MM-DD". */
export function noticeDate(nowMs: number): string {
  return new Date(nowMs + EIGHT_HOURS_MS).toISOString().slice(0, 10);
}

type NoticeStore = { getState: () => Pick<UserState, 'setNotification' | 'setNotifBadge'> };

/**
 * The foreground notice listener: a notice becomes its own section at the top of the inbox and
 * raises the badge; data messages belong to Home and are left alone. Notices that arrive together
 * are applied together, once the burst has passed: one store update per notice would make a burst
 * re-render the tabs thousands of times over.
 */
export function prependPushNotification(
  store: NoticeStore,
  now: () => number = Date.now,
  schedule: (run: () => void) => unknown = (run) => setTimeout(run, 0),
) {
  let pending: NotificationSection[] = [];
  const apply = () => {
    // Newest first, as each notice goes in front of those before it.
    const batch = pending.reverse();
    pending = [];
    const { setNotification, setNotifBadge } = store.getState();
    setNotification((sections) => [...batch, ...sections]);
    setNotifBadge((count) => count + batch.length);
  };
  return (message: PushMessage): void => {
    const notice = message.notification;
    if (!notice) return;
    pending.push({
      date: noticeDate(now()),
      data: [{ title: notice.title ?? '', body: notice.body ?? '', time: 'Now', _id: '' }],
    });
    if (pending.length === 1) schedule(apply);
  };
}

type ListenStore = { getState: () => Pick<UserState, 'setNotification' | 'setNotifBadge' | 'accessToken'> };

const listening = new WeakMap<object, () => void>();

/**
 * Puts the notice listener on once per run, at the first session start (restore or sign-in). While
 * nobody is signed in, notices change nothing: they would belong to no account.
 */
export function listenForNotices(store: ListenStore, onMessage: (listener: (message: PushMessage) => void) => () => void): void {
  if (listening.has(store)) return;
  const prepend = prependPushNotification(store);
  const unsubscribe = onMessage((message) => {
    if (store.getState().accessToken) prepend(message);
  });
  listening.set(store, unsubscribe);
}

/** Ends the listener of this store's run, if one is on. */
export function stopListeningForNotices(store: object): void {
  listening.get(store)?.();
  listening.delete(store);
}
