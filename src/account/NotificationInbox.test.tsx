/*
 * Tests the inbox from request to drawn rows, with a faked HTTP layer and a signed-in store. Most
 * tests answer or hold a page, let the promises settle and then read the stored sections, because
 * the list draws just part of them in a test. Held replies let a test put an unmount, a push or a
 * new focus between a request and its answer. The last group lays the list out with fixed cell
 * heights and scrolls it, to check what is really drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prependPushNotification } from '../auth/pushNotice';
import type { NotificationSection } from '../session/types';
import { createUserStore, type UserState } from '../session/UserStore';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { scrollListToEnd, type TestNode } from '../test/listLayout';
import { renderScreen, signedInStore } from '../test/render';
import NotificationInbox from './NotificationInbox';

const http = fakeHttp();

/** `count` records from `from` on, newest first, `perDay` a day. */
function records(count: number, from = 0, perDay = 10) {
  // With ten a day, records(15) puts n0 to n9 on 28 February and n10 to n14 on the 27th. The
  // minute counts down from 59 within a day, so n0 is at 10:59 and the order stays newest first.
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const day = String(28 - Math.floor(n / perDay)).padStart(2, '0');
    return {
      _id: `n${n}`,
      time: `2027-02-${day}T10:${String(59 - (n % perDay)).padStart(2, '0')}:00.000+08:00`,
      message: { notification: { title: `Title ${n}`, body: `Body ${n}` } },
      notifType: n % 3 === 0 ? 'share' : 'ttr',
    };
  });
}

const page = (count: number, from = 0): FakeReply => ({ status: 200, body: { data: records(count, from) } });
/**
 * A leading slash is dropped before comparing, so a path matches whether or not the request was
 * written with one.
 */
const isPath = (r: SentRequest, path: string) => r.path.replace(/^\//, '') === path;
const sentTo = (path: string) => http.sent.filter((r) => isPath(r, path));

/**
 * A real zero timeout fires after the pending promise callbacks, so a released reply has passed
 * through the screen's handlers by then. It needs real timers.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Carries a time like any loaded notice, so the helpers below count it as a row and not as the
 * placeholder.
 */
const PUSHED: NotificationSection = { date: '2027-03-01', data: [{ _id: '', title: 'Pushed', body: 'now', time: 'Now' }] };

function renderInbox(setup: (store: UserState) => void = () => {}) {
  const store = signedInStore();
  // Runs before the render, so the notices and the badge are in place when the first focus sends
  // its request.
  setup(store.getState());
  // The helpers below read this variable, so each test has to render before it uses them.
  current = store;
  const utils = renderScreen(NotificationInbox, { name: 'notification', otherRoutes: ['Other'], store });
  return { ...utils, store };
}

// The list draws only its first rows in a test; what it holds is read from the store.
let current: ReturnType<typeof createUserStore>;
const items = () => current.getState().notification.flatMap((s) => s.data);
/**
 * The placeholder has no title and is left out, so the length of this list is the number of
 * notices.
 */
const rowTitles = () => items().flatMap((i) => ('title' in i ? [i.title] : []));
const headers = () => current.getState().notification.map((s) => s.date);
/**
 * Counts the stored items without a time. The screen keeps its sign of more pages inside the
 * sections, as a last item of this kind.
 */
const placeholders = () => items().filter((i) => !('time' in i)).length;
/**
 * Fires the list's callback directly, without scrolling, so a test decides when and how often the
 * end is reached.
 */
const endReached = () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('notification inbox', () => {
  // The session values are stored under fixed keys, so one test's nickname would otherwise be read
  // by the next.
  beforeEach(() => AsyncStorage.clear());

  it('shows skeleton bars until the first page, then its days and the placeholder, and clears the badge', async () => {
    // Nothing is answered until the release, which keeps the screen in its loading look for the
    // first checks.
    const held = http.hold();
    const { store } = renderInbox((s) => s.setNotifBadge(2));
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    expect(sentTo('user/initialnotif')).toHaveLength(1);
    expect(sentTo('user/initialnotif')[0]).toMatchObject({ method: 'GET' });

    held.release(page(15));
    await flush();
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
    expect(screen.getAllByTestId('inbox-header')[0].props.children).toBe('2027-02-28');
    expect(screen.getAllByTestId('inbox-row-title')[0].props.children).toBe('Title 0');
    expect(screen.getAllByTestId('inbox-row-time')[0].props.children).toBe('10:59');
    expect(headers()).toEqual(['2027-02-28', '2027-02-27']);
    expect(rowTitles()).toHaveLength(15);
    // Fifteen records count as a page with more to come, so the placeholder item closes the last
    // section.
    expect(items().at(-1)).toEqual({ _id: 'skeleton' });
    expect(store.getState().notifBadge).toBe(0);
  });

  it('a first page that arrives after the screen closed (a sign-out) puts nothing back', async () => {
    const held = http.hold();
    const { store, unmount } = renderInbox();
    // Closing the screen with the request still open is the point here: the reply finds a store
    // that must stay empty.
    unmount();
    held.release(page(15));
    await flush();
    expect(store.getState().notification).toEqual([]);
  });

  it('an empty first page empties the list, pushed notices too, and shows the empty notice', async () => {
    http.answer(page(0));
    const { store } = renderInbox((s) => {
      s.setNotification([PUSHED]);
      s.setNotifBadge(1);
    });
    await flush();
    // An empty page is still a successful answer, so it replaces the stored list and clears the
    // badge, unlike the failures below.
    expect(store.getState().notification).toEqual([]);
    expect(store.getState().notifBadge).toBe(0);
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
  });

  it.each([
    ['500', { status: 500 } as FakeReply],
    ['no reply', 'noReply' as FakeReply],
    ['data not a list', { status: 200, body: { data: 'x' } } as FakeReply],
  ])('a first page failing with %s ends the loading look and keeps list and badge', async (_name, reply) => {
    // Paths other than the first page get a plain answer, so an unexpected sign-out would be
    // recorded and caught by the last check.
    http.answer((r) => (isPath(r, 'user/initialnotif') ? reply : { status: 200, body: { success: false } }));
    const { store } = renderInbox((s) => {
      s.setNotification([PUSHED]);
      s.setNotifBadge(1);
    });
    await flush();
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
    expect(screen.getAllByTestId('inbox-row-title').map((n) => n.props.children)).toEqual(['Pushed']);
    expect(store.getState().notifBadge).toBe(1);
    expect(sentTo('user/logout')).toHaveLength(0);
  });

  it('a first page failing with 401 ends the session, whatever its sign-out answers', async () => {
    // The sign-out request itself is answered with success false, and the local session has to end
    // all the same.
    http.answer((r) => (isPath(r, 'user/initialnotif') ? { status: 401, body: { error: 'no such session' } } : { status: 200, body: { success: false } }));
    const { store } = renderInbox((s) => s.setNotification([PUSHED]));
    await flush();
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
    expect(sentTo('user/logout')).toHaveLength(1);
    expect(store.getState()).toMatchObject({ accessToken: undefined, notification: [] });
  });

  it('pages on from the last record, one request at a time', async () => {
    http.answer(page(15));
    renderInbox();
    await flush();
    const held = http.hold();
    endReached();
    // The second call comes before any reply or redraw, so the guard has to take effect at once
    // and not with the next render.
    endReached();
    expect(sentTo('user/followingnotif')).toHaveLength(1);
    // n14 is the last of the fifteen records loaded, and its id tells the service where to go on.
    expect(sentTo('user/followingnotif')[0].params).toEqual({ _id: 'n14' });

    // Records n15 to n19 belong to the 27th, which the first page already opened, and n20 and n21
    // start the 26th. Merging gives three headers for 22 notices.
    held.release(page(7, 15));
    await flush();
    expect(rowTitles()).toHaveLength(22);
    // The day split over the two pages shows once.
    expect(headers()).toEqual(['2027-02-28', '2027-02-27', '2027-02-26']);
    expect(placeholders()).toBe(1);
    expect(items().at(-1)).toEqual({ _id: 'skeleton' });

    // Three records are a short page, so the placeholder goes away and the next end reached sends
    // nothing.
    http.answer(page(3, 22));
    endReached();
    await flush();
    expect(sentTo('user/followingnotif').map((r) => r.params)).toEqual([{ _id: 'n14' }, { _id: 'n21' }]);
    expect(rowTitles()).toHaveLength(25);
    expect(placeholders()).toBe(0);
    endReached();
    expect(sentTo('user/followingnotif')).toHaveLength(2);
  });

  // One record below the 15 of a full first page, which is where the paging stops.
  it('a first page of 14 has no placeholder and asks for nothing more', async () => {
    http.answer(page(14));
    renderInbox();
    await flush();
    expect(placeholders()).toBe(0);
    endReached();
    expect(sentTo('user/followingnotif')).toHaveLength(0);
  });

  it('a section pushed while a following page is on its way stays on top', async () => {
    http.answer(page(15));
    const { store } = renderInbox();
    await flush();
    const held = http.hold();
    endReached();
    // Month 2 is March, so the clock reads 20:30 UTC on 4 March. At +08:00, the offset of the test
    // records, that is 04:30 on 5 March, hence the header expected below. The last argument runs
    // the given work at once.
    act(() =>
      prependPushNotification(store, () => Date.UTC(2027, 2, 4, 20, 30), (run) => run())({ notification: { title: 'Pushed', body: 'now' } }),
    );
    expect(screen.getAllByTestId('inbox-row-title')[0].props.children).toBe('Pushed');
    held.release(page(7, 15));
    await flush();
    const titles = rowTitles();
    // 15 from the first page, 7 from the following one and the pushed notice make 23.
    expect(titles).toHaveLength(23);
    expect(titles[0]).toBe('Pushed');
    expect(headers()[0]).toBe('2027-03-05');
    // The first page had set the badge to 0, the push raised it to 1, and a following page leaves
    // it alone.
    expect(store.getState().notifBadge).toBe(1);
  });

  it('drops a following page asked before a newer first page arrived', async () => {
    http.answer(page(15));
    const { navigation } = renderInbox();
    await flush();
    // Keeps the resolver of each open request by its path, so the test can answer them in the
    // opposite order to the one they were sent in.
    const waiting = new Map<string, (reply: FakeReply) => void>();
    http.answer((r) => new Promise<FakeReply>((resolve) => waiting.set(r.path.replace(/^\//, ''), resolve)));
    endReached();
    // Leaving and coming back asks a new first page, which arrives before the following one.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // A Map lists its keys in the order they were added, so this also proves that the following
    // page was asked first.
    expect([...waiting.keys()]).toEqual(['user/followingnotif', 'user/initialnotif']);
    waiting.get('user/initialnotif')?.(page(15, 200));
    await flush();
    waiting.get('user/followingnotif')?.(page(7, 15));
    await flush();
    // Had the late page been appended, there would be 22 notices, with n15 to n21 below records
    // that start at n200.
    expect(rowTitles()).toHaveLength(15);
    expect(rowTitles()[0]).toBe('Title 200');
    expect(items().at(-1)).toEqual({ _id: 'skeleton' });
  });

  it('reloads the stored session values on every change of focus, also when it loses focus', async () => {
    http.answer(page(0));
    const { store, navigation } = renderInbox();
    await flush();
    // Written straight to storage, past the store, so the new name can reach the state just by a
    // reload.
    await AsyncStorage.setItem('@nickname', 'Шинэ');
    act(() => navigation.navigate('Other'));
    await flush();
    expect(store.getState().nickname).toBe('Шинэ');
    // Still one first-page request: the inbox has not regained focus, so the reload came from
    // losing it.
    expect(sentTo('user/initialnotif')).toHaveLength(1);
  });

  it('signs out on 401 to a following page, and keeps the list on other failures', async () => {
    http.answer(page(15));
    renderInbox();
    await flush();
    // The first failure must leave the paging ready to ask again, or the second end reached would
    // send nothing and the 401 would not arrive.
    http.answer((r) => (isPath(r, 'user/followingnotif') ? { status: 500 } : { status: 200, body: { success: false } }));
    endReached();
    await flush();
    expect(rowTitles()).toHaveLength(15);
    expect(sentTo('user/logout')).toHaveLength(0);
    http.answer((r) => (isPath(r, 'user/followingnotif') ? { status: 401 } : { status: 200, body: { success: false } }));
    endReached();
    await flush();
    expect(sentTo('user/logout')).toHaveLength(1);
  });

  describe('drawing the pages', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The page's own promises only: the list's deferred fill waits on timers that stay still.
    async function settle() {
      await act(async () => {
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
    }

    // What a cell holds is named by the first test id inside it; the days' footers hold nothing.
    const firstTestID = (node: TestNode | string): string | undefined => {
      if (typeof node === 'string') return undefined;
      if (typeof node.props.testID === 'string') return node.props.testID;
      for (const child of node.children) {
        const found = firstTestID(child);
        if (found) return found;
      }
      return undefined;
    };
    const LENGTHS: Record<string, number> = { 'inbox-header': 32, 'inbox-row': 64, 'inbox-placeholder': 64 };
    // A cell with no known ID gets length 0, which is what the days' empty footers need.
    const lengthOf = (cell: TestNode) => LENGTHS[firstTestID(cell) ?? ''] ?? 0;
    const drawn = () => screen.queryAllByTestId('inbox-row-title').map((n) => n.props.children);
    const drawnHeaders = () => screen.queryAllByTestId('inbox-header').map((n) => n.props.children);

    it('draws every loaded record, one header a day, as the user scrolls to the end page after page', async () => {
      // Four a day: the following pages start at records 15, 22, 29, 36, 43 and 50, so a page's
      // first record ends a day (15, 43), goes on with one (22, 29, 50) or starts one (36).
      const all = records(57, 0, 4);
      // Acts as the service: without an id it returns the first 15 records, with one the 7 that
      // come after it. After n14 the slice starts at index 15.
      http.answer((r) => {
        const after = r.params?._id;
        const from = after === undefined ? 0 : all.findIndex((n) => n._id === after) + 1;
        return { status: 200, body: { data: all.slice(from, from + (after === undefined ? 15 : 7)) } };
      });
      renderInbox();
      await settle();
      // The running totals: 15 from the first page, then 7 more with each of six following pages.
      for (const loaded of [15, 22, 29, 36, 43, 50, 57]) {
        // Once its last cell is drawn and the user is at its end, the list asks the next page itself.
        scrollListToEnd(screen.getByTestId('inbox-list'), lengthOf);
        expect(drawn()).toEqual(all.slice(0, loaded).map((n) => n.message.notification.title));
        // The Set removes repeated days, so a header drawn twice for a day split over two pages
        // would fail here.
        expect(drawnHeaders()).toEqual([...new Set(all.slice(0, loaded).map((n) => n.time.slice(0, 10)))]);
        // The page that ends at 57 is as full as those before it, yet no placeholder may follow.
        // Page size alone does not decide whether there is more; the number already loaded counts
        // too.
        expect(screen.queryAllByTestId('inbox-placeholder')).toHaveLength(loaded < 57 ? 1 : 0);
        await settle();
      }
      expect(sentTo('user/followingnotif')).toHaveLength(6);
    });
  });
});
