/*
 * Checks how foreground push notices reach the inbox and the badge. The first groups call the date
 * rule and the batching listener directly, with a fixed clock and a hand-run scheduler, so a test
 * decides when a burst has passed. The last group goes through listenForNotices, where the real
 * setTimeout path runs on fake timers and the store's access token decides whether a notice
 * counts. Each test builds its own store, which also keeps the registrations apart, as they are
 * keyed by store.
 */
import type { PushMessage } from '../session/pushMessage';
import { createUserStore } from '../session/UserStore';
import { listenForNotices, noticeDate, prependPushNotification, stopListeningForNotices } from './pushNotice';

describe('noticeDate', () => {
  it.each([
    ['16:30 UTC is already the next day in UTC+8', '2027-03-14T16:30:00Z', '2027-03-15'],
    ['15:59 UTC is still the same day', '2027-03-14T15:59:59Z', '2027-03-14'],
    ['16:00 UTC turns the day', '2027-03-14T16:00:00Z', '2027-03-15'],
    ['the last evening of a year', '2027-12-31T18:00:00Z', '2028-01-01'],
  ])('%s', (_case, utc, date) => {
    // Eight hours are added before the date is cut off: 16:30Z becomes 00:30 of the 15th, while
    // 15:59:59Z becomes 23:59:59 of the 14th.
    expect(noticeDate(Date.parse(utc))).toBe(date);
  });
});

describe('prependPushNotification', () => {
  const at = Date.parse('2027-03-14T16:30:00Z');

  // The inbox starts with one older section, so the tests can see that new notices go in front and
  // that what was there stays.
  function setUp() {
    const store = createUserStore({ openAuthStack: () => {} });
    store.getState().setNotification([{ date: '2027-03-10', data: [{ _id: 'a1', title: 'Old', body: 'x', time: '09:00', notifType: 'info' }] }]);
    const scheduled: (() => void)[] = [];
    const listener = prependPushNotification(store, () => at, (run) => scheduled.push(run));
    // The splice empties the queue before anything runs, so each scheduled update is applied once
    // and the length of the queue shows whether a new one was asked for.
    const flush = () => scheduled.splice(0).forEach((run) => run());
    return { store, listener, scheduled, flush };
  }

  it('puts each notice as its own section at the top, dated in UTC+8, and raises the badge', () => {
    const { store, listener, flush } = setUp();
    listener({ notification: { title: 'Хаалга', body: 'Нээгдлээ' } });
    flush();
    listener({ notification: { title: 'Утаа', body: 'Илэрлээ' } });
    flush();
    const { notification, notifBadge } = store.getState();
    expect(notification).toEqual([
      { date: '2027-03-15', data: [{ title: 'Утаа', body: 'Илэрлээ', time: 'Now', _id: '' }] },
      { date: '2027-03-15', data: [{ title: 'Хаалга', body: 'Нээгдлээ', time: 'Now', _id: '' }] },
      { date: '2027-03-10', data: [{ _id: 'a1', title: 'Old', body: 'x', time: '09:00', notifType: 'info' }] },
    ]);
    expect(notifBadge).toBe(2);
  });

  it('leaves a data message to Home', () => {
    const { store, listener, flush } = setUp();
    const before = store.getState().notification;
    listener({ data: { data: '{"_id":"d1"}' } });
    flush();
    // The same array, not just an equal one: a message without a notification returns before it is
    // queued, so nothing is scheduled and the flush has nothing to run.
    expect(store.getState().notification).toBe(before);
    expect(store.getState().notifBadge).toBe(0);
  });

  it('reads a notice without a title or body as empty texts', () => {
    const { store, listener, flush } = setUp();
    listener({ notification: {} });
    flush();
    expect(store.getState().notification[0].data).toEqual([{ title: '', body: '', time: 'Now', _id: '' }]);
  });

  it('applies a burst in one update once it has passed, every notice counted, newest first', () => {
    const { store, listener, scheduled, flush } = setUp();
    const updates = jest.fn();
    store.subscribe(updates);
    for (let i = 1; i <= 2000; i++) listener({ notification: { title: `n${i}`, body: '' } });
    expect(store.getState().notifBadge).toBe(0);
    // Only the notice that finds the pending list empty schedules an update; the other 1999 join
    // it.
    expect(scheduled).toHaveLength(1);
    flush();
    const { notification, notifBadge } = store.getState();
    expect(notifBadge).toBe(2000);
    expect(notification).toHaveLength(2001);
    // The 2000 new sections fill indexes 0 to 1999 and the old one moves to 2000.
    expect([notification[0].data[0], notification[1999].data[0], notification[2000].date]).toEqual([
      expect.objectContaining({ title: 'n2000' }),
      expect.objectContaining({ title: 'n1' }),
      '2027-03-10',
    ]);
    // One change of the inbox and one of the badge, not two thousand of each.
    expect(updates).toHaveBeenCalledTimes(2);

    listener({ notification: { title: 'later', body: '' } });
    // Applying the burst emptied the pending list, so the next notice schedules again.
    expect(scheduled).toHaveLength(1);
  });
});

describe('listenForNotices', () => {
  function setUp() {
    const store = createUserStore({ openAuthStack: () => {} });
    const listeners: ((m: PushMessage) => void)[] = [];
    const unsubscribe = jest.fn();
    const onMessage = jest.fn((listener: (m: PushMessage) => void) => {
      listeners.push(listener);
      return unsubscribe;
    });
    const notice = () => {
      listeners.forEach((l) => l({ notification: { title: 'Т', body: 'Б' } }));
      // The listener applies its batch from a zero-delay timeout, so the badge changes only once
      // the pending timers have run.
      jest.runOnlyPendingTimers();
    };
    return { store, onMessage, unsubscribe, notice };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is put on once per run, however many sessions start, and counts only while someone is signed in', () => {
    const { store, onMessage, unsubscribe, notice } = setUp();
    store.getState().setAccessToken('access-1');
    listenForNotices(store, onMessage);
    notice();
    expect(store.getState().notifBadge).toBe(1);

    store.getState().setAccessToken(undefined);
    // The subscription is still on; the token is looked up as each message arrives, so this one is
    // dropped and not kept for the next account.
    notice();
    expect(store.getState()).toMatchObject({ notifBadge: 1 });
    expect(store.getState().notification).toHaveLength(1);

    store.getState().setAccessToken('access-2');
    listenForNotices(store, onMessage);
    notice();
    // The second call found this store already registered and returned, so one notice raises the
    // badge by one, from 1 to 2.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(store.getState().notifBadge).toBe(2);

    stopListeningForNotices(store);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
