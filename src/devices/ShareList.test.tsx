/*
 * Drives the share list screen against a fake server and checks what it requests, what it shows
 * and where its presses lead. Replies are scripted in turn through `backend`, or withheld with
 * `http.hold()` when a test needs to look at the screen between request and reply. `open` then
 * renders the screen with a fresh store, and the helpers read back the requests sent and the texts
 * shown. The reply script or the hold has to be in place before `open`, because rendering already
 * sends the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HouseRecord } from '../session/types';
import { createUserStore } from '../session/UserStore';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import ShareList from './ShareList';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * Its `_id` differs from the `h-active` that `open` puts in the store, so a request built from the
 * route's house instead of the active one would fail the `houseId` checks.
 */
const house: HouseRecord = { _id: 'h-ger', name: 'Гэр', key: 1, isInitial: true };
const listOf = (...rows: [string, number][]): FakeReply => ({ status: 200, body: { data: rows.map(([account, numberOfSharedItems]) => ({ account, numberOfSharedItems })) } });

const loads = () => http.sent.filter((r) => r.method === 'GET');
const posts = () => http.sent.filter((r) => r.method === 'POST');
/**
 * Reads the raw child passed to each text, so the screen must pass one string. A count written as
 * text plus a separate number would arrive here as an array and fail the comparisons.
 */
const accounts = () => screen.queryAllByTestId('share-account-text').map((t) => t.props.children);
const counts = () => screen.queryAllByTestId('share-count').map((t) => t.props.children);

/** Answers the list loads in turn from `lists` (the last one repeats) and every stop with `stop`. */
function backend(lists: FakeReply[], stop: FakeReply = { status: 200, body: { success: true } }) {
  // Only loads advance this counter; a stop leaves it alone. With two lists, loads one, two and
  // three get indexes 0, 1 and 1.
  let at = 0;
  http.answer((r: SentRequest) => (r.method === 'POST' ? stop : lists[Math.min(at++, lists.length - 1)]));
}

async function open() {
  const store = createUserStore({ openAuthStack: () => {} });
  store.setState({ activeHouse: 'h-active' });
  const utils = renderScreen(withToasts(ShareList), { name: 'ShareList', params: { data: house }, otherRoutes: ['Share', 'ShareDetail'], header: true, store });
  // Lets the replies already under way settle, so callers see the state after the first load
  // unless they held it.
  await act(async () => {});
  return utils;
}

const routeShown = (name: string) => screen.getByTestId(`route-${name}`).props.children;

describe('ShareList loading', () => {
  it('asks for the active house and lists each account with its count', async () => {
    backend([listOf(['88001122', 2], ['86001234', 5])]);
    await open();
    expect(loads()[0]).toMatchObject({ path: 'user/sharedevice', params: { houseId: 'h-active' } });
    expect(accounts()).toEqual(['88001122', '86001234']);
    expect(counts()).toEqual(['Хуваалцсан төхөөрөмж 2', 'Хуваалцсан төхөөрөмж 5']);
  });

  it('shows three skeleton bars until the first reply', async () => {
    const held = http.hold();
    await open();
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    await act(async () => held.release(listOf(['88001122', 2])));
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
  });

  it.each<[string, string, string, FakeReply]>([
    ['404', 'Мэдээлэл олдсонгүй!', 'empty-notice', { status: 404, body: { success: false } }],
    ['an empty list', 'Мэдээлэл олдсонгүй!', 'empty-notice', listOf()],
    ['a failure', 'Холболтын алдаа!', 'load-failure', { status: 500 }],
    ['a reply without a list', 'Алдаа гарлаа!', 'load-failure', { status: 200, body: { data: 'x' } }],
  ])('a first load answered with %s shows "%s"', async (_name, text, look, reply) => {
    // None of these replies leaves a row to show, so the notice takes the list's place. The 404
    // and the empty list count as "nothing shared", the other two as failed loads with their own
    // texts.
    backend([reply]);
    await open();
    expect(screen.getByTestId(look)).toHaveTextContent(text);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['a failure keeps the list', { status: 500 }, ['88001122']],
    ['a reply without a list keeps it', { status: 200, body: {} }, ['88001122']],
    ['404 empties it', { status: 404 }, []],
    ['a new list replaces it, without skeleton bars', listOf(['86001234', 1]), ['86001234']],
  ])('on losing and regaining focus it loads again: %s', async (_name, reply, shown) => {
    // The second reply serves both the load sent on blur and the one sent on return, since the
    // last entry repeats.
    backend([listOf(['88001122', 2]), reply]);
    const { navigation } = await open();
    await act(async () => navigation.navigate('Share', { data: house }));
    await act(async () => navigation.goBack());
    // One load on opening, one on losing focus and one on regaining it.
    expect(loads()).toHaveLength(3);
    expect(accounts()).toEqual(shown);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
  });

  it('a load cancelled by the next one changes nothing', async () => {
    const held = http.hold();
    const { navigation } = await open();
    await act(async () => navigation.navigate('Share', { data: house }));
    // The load from opening is still unanswered when the blur sends the second one, which makes
    // the first one outdated.
    expect(held.count).toBe(2);
    await act(async () => held.release(listOf(['stale', 1])));
    await act(async () => navigation.goBack());
    // The outdated reply must neither fill the list nor end the loading look, so the bars are
    // still there after the return.
    expect(screen.getAllByTestId('skeleton-bar', { includeHiddenElements: true })).toHaveLength(3);
    await act(async () => held.release(listOf(['88001122', 2])));
    await act(async () => held.release(listOf(['88001122', 2])));
    expect(accounts()).toEqual(['88001122']);
  });
});

describe('ShareList navigation and edit mode', () => {
  it('"Нэмэх" opens the new share and a row the account, with the house', async () => {
    backend([listOf(['88001122', 2])]);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('share-add'));
    expect(routeShown('Share')).toBe(`Share ${JSON.stringify({ data: house })}`);
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('share-account-open'));
    expect(routeShown('ShareDetail')).toBe(`ShareDetail ${JSON.stringify({ data: house, user: '88001122' })}`);
  });

  it('in edit mode a row opens nothing and shows a minus in place of its count', async () => {
    backend([listOf(['88001122', 2])]);
    await open();
    fireEvent.press(screen.getByTestId('edit-mode-button'));
    expect(screen.queryByTestId('share-count')).toBeNull();
    // The row is still rendered in edit mode but disabled, so this press must not navigate.
    fireEvent.press(screen.getByTestId('share-account-open'));
    expect(screen.queryByTestId('route-ShareDetail')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-mode-button'));
    expect(counts()).toEqual(['Хуваалцсан төхөөрөмж 2']);
  });
});

describe('ShareList stopping a share', () => {
  // Brings the screen to the point where the question is open: loaded, in edit mode, minus of the
  // first row pressed. `after` holds the replies for loads later than the first, and `stop` the
  // reply to the save. Nothing has been posted yet; the caller decides by pressing an answer.
  async function pressMinus(rows: [string, number][], after: FakeReply[], stop?: FakeReply) {
    backend([listOf(...rows), ...after], stop);
    await open();
    fireEvent.press(screen.getByTestId('edit-mode-button'));
    fireEvent.press(screen.getAllByTestId('share-stop')[0]);
    expect(alerts.last()?.title).toBe('Устгах уу?');
  }

  it('"Үгүй" sends nothing', async () => {
    await pressMinus([['88001122', 2]], []);
    await alerts.press('Үгүй');
    expect(posts()).toEqual([]);
  });

  it('"Тийм" ends every account of the row, then reloads behind the skeleton bars', async () => {
    await pressMinus([['88001122-86001234', 2]], [listOf(['99000000', 1])]);
    // Held only now, after the first load has been answered, so that the save and the following
    // reload can be released one at a time.
    const held = http.hold();
    await alerts.press('Тийм');
    // One row can stand for several accounts joined by a dash: `88001122-86001234` has to be sent
    // as two entries. The empty `devices` list is what ends the share.
    expect(posts()).toEqual([
      { method: 'POST', path: 'user/sharedevice', body: { accounts: ['88001122', '86001234'], devices: [], houseId: 'h-active' }, params: undefined },
    ]);
    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(shownToasts()).toEqual(['Амжилттай!']);
    // The reload starts only after the save has succeeded, and unlike a reload on focus it does
    // bring the bars back.
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    await act(async () => held.release(listOf(['99000000', 1])));
    expect(accounts()).toEqual(['99000000']);
  });

  it('stopping the last account shows the empty notice once the reload says 404', async () => {
    await pressMinus([['88001122', 2]], [{ status: 404 }]);
    await alerts.press('Тийм');
    expect(screen.getByTestId('empty-notice')).toBeTruthy();
  });

  it('a failed stop says so and keeps the list', async () => {
    await pressMinus([['88001122', 2]], [], { status: 500 });
    await alerts.press('Тийм');
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(accounts()).toEqual(['88001122']);
    // Still just the first load: a failed save must not trigger a reload.
    expect(loads()).toHaveLength(1);
  });
});
