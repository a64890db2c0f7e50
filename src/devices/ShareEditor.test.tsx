/*
 * Tests the two share screens, which are one editor with different settings, over a fake HTTP
 * layer. `serve` sets the replies by path and can be called again during a test to change what
 * later requests get. `openShare` and `openDetail` render a screen and let its first requests
 * settle; `type` does the same for a change of the phone number. The checks then read the rows of
 * each section, the toasts and the requests sent. Replies held back as promises let a test decide
 * when, or whether, a lookup answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Light1 from '../Components/Images/CardIcons/light1';
import type { HouseRecord, ShareCandidate } from '../session/types';
import { useNoticeLook } from '../session/ui/EmptyNotice';
import { isToastVisible } from '../session/ui/toast';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import Share from './Share';
import ShareDetail from './ShareDetail';

const http = fakeHttp();
fakeTimersPerTest();

const house: HouseRecord = { _id: 'h-ger', name: 'Гэр', key: 1, isInitial: true };

/**
 * `key` decides the place in a list. `shared` is what the server reports, and the screens use it
 * to tell devices shared earlier from those added during the test.
 */
const candidate = (id: string, key: number, shared = false, room = 'r-1'): ShareCandidate => ({ _id: id, for: `Нэр ${id}`, deviceType: 'switch', room, key, shared });
const candidates = (...list: ShareCandidate[]): FakeReply => ({ status: 200, body: { data: list } });
/**
 * The name is in lower case on purpose: the rows are expected to show it as `Зочны Өрөө`.
 */
const ROOMS: FakeReply = { status: 200, body: { data: [{ _id: 'r-1', name: 'зочны өрөө', key: 0 }] } };
const OK: FakeReply = { status: 200, body: { success: true } };

type Replies = { lookup?: FakeReply | Promise<FakeReply>; rooms?: FakeReply; save?: FakeReply };

/** Answers by path; a held lookup is a promise that the test resolves. */
function serve({ lookup = candidates(), rooms = ROOMS, save = OK }: Replies) {
  // Whatever is neither the room list nor the lookup counts as the save.
  http.answer((r: SentRequest) => (r.path === 'user/room' ? rooms : r.path === 'user/sharesingle' ? lookup : save));
}

/**
 * Accepts a path with or without its leading slash.
 */
const sent = (path: string) => http.sent.filter((r) => r.path === path || r.path === `/${path}`);
/**
 * Both sections use the same id for the name, so the row's own id selects the section. Names come
 * in the order shown.
 */
const names = (testID: string) => screen.queryAllByTestId(testID).map((row) => row.findByProps({ testID: 'share-device-name' }).props.children);
const saveButton = () => screen.getByTestId('share-save');
const isEnabled = () => !saveButton().props.accessibilityState.disabled;

async function openShare(replies: Replies = {}) {
  serve(replies);
  const utils = renderScreen(withToasts(Share), { name: 'Share', params: { data: house }, otherRoutes: ['ShareList'] });
  // Lets the room request and its reply finish before the test goes on.
  await act(async () => {});
  return utils;
}

/**
 * Sets the whole text of the field and does not append to it. The asynchronous `act` also lets a
 * lookup that answers at once update the screen.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('share-phone'), text));
}

describe('Share: the phone number', () => {
  it('below 8 digits shows the hint and looks nothing up; the 8th digit sends one lookup', async () => {
    await openShare();
    // Seven digits, one short of a full number.
    await type('8800112');
    expect(screen.getByTestId('share-hint')).toHaveTextContent('Хэрэглэгчийн утасны дугаарыг \n оруулна уу!');
    expect(sent('user/sharesingle')).toEqual([]);
    expect(isEnabled()).toBe(false);
    await type('88001122');
    // This screen sends the number as plain text, while `ShareDetail` sends a list.
    expect(sent('user/sharesingle').map((r) => r.params)).toEqual([{ houseId: 'h-ger', account: '88001122' }]);
    expect(screen.queryByTestId('share-hint')).toBeNull();
  });

  it('asks for the rooms of the house once it opens, as the JSON text of its id', async () => {
    await openShare();
    expect(sent('user/room').map((r) => r.params)).toEqual([{ roomData: JSON.stringify({ houseId: 'h-ger' }) }]);
  });

  // The last case is a 200 whose `data` is not an array; it must be treated like a failure, not as
  // an empty list.
  it.each<[string, FakeReply, string]>([
    ['404', { status: 404, body: { success: false } }, 'Энэ дугаар бүртгэлгүй байна!'],
    ['500', { status: 500 }, 'Алдаа гарлаа!'],
    ['a reply without a list', { status: 200, body: { data: {} } }, 'Алдаа гарлаа!'],
  ])('a lookup answered with %s says so and keeps the skeleton bars in both sections', async (_name, lookup, toast) => {
    await openShare({ lookup });
    await type('80000000');
    expect(shownToasts()).toEqual([toast]);
    expect(screen.getByTestId('share-not-shared-loading')).toBeTruthy();
    expect(screen.getByTestId('share-shared-loading')).toBeTruthy();
    // Two bars in each of the two sections.
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(4);
    expect(isEnabled()).toBe(false);
  });
});

describe('Share: the two lists', () => {
  // The keys are out of order, and `old` is both shared earlier and in a room that `ROOMS` does
  // not hold.
  const lookup = candidates(candidate('c', 2), candidate('a', 0), candidate('old', 1, true, 'r-gone'), candidate('b', 3));

  it('sorts both by key, names the rooms, and leaves devices shared earlier without a minus', async () => {
    await openShare({ lookup });
    await type('88001122');
    // Keys 0, 2 and 3; key 1 is `old`, which starts in the other list.
    expect(names('share-not-shared')).toEqual(['Нэр a', 'Нэр c', 'Нэр b']);
    expect(names('share-shared')).toEqual(['Нэр old']);
    // The three rows not yet shared come first. The blank one is `old`, whose room is unknown.
    expect(screen.getAllByTestId('share-device-room').map((t) => t.props.children)).toEqual(['Зочны Өрөө', 'Зочны Өрөө', 'Зочны Өрөө', '']);
    expect(screen.queryByTestId('share-device-remove')).toBeNull();
    // One device shared earlier is enough to save, without adding another.
    expect(isEnabled()).toBe(true);
  });

  it('saves the devices shared earlier with the added ones, in the order shown, then goes back to the list', async () => {
    await openShare({ lookup });
    await type('88001122');
    // The third row is `b`. Once it has moved, the rows left are `a` and `c`, so the next press on
    // index 0 takes `a`.
    fireEvent.press(screen.getAllByTestId('share-device-add')[2]);
    fireEvent.press(screen.getAllByTestId('share-device-add')[0]);
    // `b` was added first but has key 3, so it follows `a` with 0 and `old` with 1.
    expect(names('share-shared')).toEqual(['Нэр a', 'Нэр old', 'Нэр b']);
    await act(async () => fireEvent.press(saveButton()));
    expect(sent('user/sharedevice').map((r) => r.body)).toEqual([{ accounts: ['88001122'], devices: ['a', 'old', 'b'], houseId: 'h-ger' }]);
    expect(screen.getByTestId('route-ShareList').props.children).toBe(`ShareList ${JSON.stringify({ data: house })}`);
  });

  it('an added device can be taken back into its place; an empty shared list shows the placeholder and disables saving', async () => {
    await openShare({ lookup: candidates(candidate('a', 0), candidate('b', 1)) });
    await type('88001122');
    expect(screen.getByTestId('share-placeholder')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getAllByTestId('share-device-add')[0]);
    expect(isEnabled()).toBe(true);
    // The row has a minus because `a` was added here; its `shared` flag from the lookup is still
    // false.
    fireEvent.press(screen.getByTestId('share-device-remove'));
    expect(names('share-not-shared')).toEqual(['Нэр a', 'Нэр b']);
    expect(isEnabled()).toBe(false);
  });

  it('deleting a digit after adding a device hides the lists and disables saving', async () => {
    await openShare({ lookup });
    await type('88001122');
    fireEvent.press(screen.getAllByTestId('share-device-add')[0]);
    // Seven digits again: the number the lists belonged to is no longer the one in the field.
    await type('8800112');
    expect(screen.getByTestId('share-hint')).toBeTruthy();
    expect(screen.queryByTestId('share-shared')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  it('a failed save says so and keeps the screen as it was', async () => {
    await openShare({ lookup, save: { status: 500 } });
    await type('88001122');
    await act(async () => fireEvent.press(saveButton()));
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(screen.queryByTestId('route-ShareList')).toBeNull();
    // The lists survive the failure, so the user can try again without another lookup.
    expect(names('share-shared')).toEqual(['Нэр old']);
  });
});

describe('Share: the looks', () => {
  it.each([
    ['light', '#F4F4F4', '#EDEDED'],
    ['dark', '#1c1c1e', '#2f2f2f'],
  ] as const)('%s look: the empty shared list placeholder on %s with %s bars', async (colorMode, row, bar) => {
    // The only candidate is not shared, which leaves the shared list empty and brings up the
    // placeholder. The render is spelled out because `openShare` takes no colour mode.
    serve({ lookup: candidates(candidate('a', 0)) });
    renderScreen(withToasts(Share), { name: 'Share', params: { data: house }, otherRoutes: ['ShareList'], colorMode });
    await act(async () => {});
    await type('88001122');
    expect(StyleSheet.flatten(screen.getByTestId('share-placeholder').props.style).backgroundColor).toBe(row);
    expect(StyleSheet.flatten(screen.getByTestId('share-placeholder-bar').props.style).backgroundColor).toBe(bar);
  });

  it('a switch row shows the small bulb of the device lists', async () => {
    await openShare({ lookup: candidates(candidate('a', 0)) });
    await type('88001122');
    // One candidate of type `switch`, so one picture.
    expect(screen.UNSAFE_getAllByType(Light1)).toHaveLength(1);
  });
});

describe('Share: only the newest lookup counts', () => {
  it('a lookup overtaken by another number changes nothing when it answers late', async () => {
    // The promise constructor runs its callback at once, so the real resolver is in place before
    // it is used; the empty function only gives the variable a first value.
    let releaseFirst: (reply: FakeReply) => void = () => {};
    const first = new Promise<FakeReply>((resolve) => (releaseFirst = resolve));
    await openShare({ lookup: first });
    await type('88001122');
    // Changes the reply for the second number only. The first lookup has been sent already and
    // still waits for its own promise.
    serve({ lookup: { status: 404 } });
    await type('8800112');
    await type('88001123');
    expect(shownToasts()).toEqual(['Энэ дугаар бүртгэлгүй байна!']);
    // The late reply succeeds and holds a device, so it would fill the lists if it were let
    // through. The toasts and the four bars must stay those of the second lookup.
    await act(async () => releaseFirst(candidates(candidate('a', 0))));
    expect(shownToasts()).toEqual(['Энэ дугаар бүртгэлгүй байна!']);
    expect(screen.queryByTestId('share-not-shared')).toBeNull();
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(4);
  });

  it('a new lookup empties the lists of the last one before it answers', async () => {
    await openShare({ lookup: candidates(candidate('a', 0)) });
    await type('88001122');
    fireEvent.press(screen.getByTestId('share-device-add'));
    // A promise that never settles keeps the new lookup under way for the rest of the test.
    serve({ lookup: new Promise<FakeReply>(() => {}) });
    await type('8800112');
    await type('86001234');
    // The device added for the first number must not be offered for the second.
    expect(screen.queryByTestId('share-shared')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  it('closing the screen with a lookup outstanding shows nothing when it answers', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const { unmount } = await openShare({ lookup: new Promise<FakeReply>((resolve) => (release = resolve)) });
    await type('88001122');
    unmount();
    // A 404 would raise a toast on an open screen, which makes it a reply whose effect can be
    // noticed.
    await act(async () => release({ status: 404 }));
    expect(isToastVisible('test-toast')).toBe(false);
  });
});

describe('ShareDetail', () => {
  // The lookup starts on opening here, so its reply is also handled before this returns, unless
  // the test holds it.
  async function openDetail(user: string, replies: Replies = {}) {
    serve(replies);
    const utils = renderScreen(withToasts(ShareDetail), { name: 'ShareDetail', params: { data: house, user }, otherRoutes: ['ShareList'] });
    await act(async () => {});
    return utils;
  }

  // A hyphen separates the accounts in the route's `user`. A single account is still sent as a
  // list of one.
  it.each([
    ['one account', '88001122', ['88001122']],
    ['several accounts', '88001122-86001234', ['88001122', '86001234']],
  ])('looks up %s once on open, as a list', async (_name, user, account) => {
    await openDetail(user);
    expect(sent('user/sharesingle').map((r) => r.params)).toEqual([{ houseId: 'h-ger', account }]);
    expect(screen.queryByTestId('share-phone')).toBeNull();
  });

  it('takes back every device, also those shared earlier, and saves an empty set', async () => {
    await openDetail('88001122', { lookup: candidates(candidate('a', 0, true), candidate('b', 1, true), candidate('c', 2)) });
    expect(screen.getAllByTestId('share-device-remove')).toHaveLength(2);
    // The second row goes first, so index 0 still means `a` on the next press.
    fireEvent.press(screen.getAllByTestId('share-device-remove')[1]);
    fireEvent.press(screen.getAllByTestId('share-device-remove')[0]);
    // Devices the server reported as shared appear here after being taken back, each in its place
    // by key.
    expect(names('share-not-shared')).toEqual(['Нэр a', 'Нэр b', 'Нэр c']);
    expect(screen.queryByTestId('share-placeholder')).toBeNull();
    // An empty set can be saved on this screen: that is how an account loses its last device.
    // `Share` disables saving in the same state.
    expect(isEnabled()).toBe(true);
    await act(async () => fireEvent.press(saveButton()));
    expect(sent('user/sharedevice').map((r) => r.body)).toEqual([{ accounts: ['88001122'], devices: [], houseId: 'h-ger' }]);
    expect(shownToasts()).toEqual(['Амжилттай!']);
    expect(screen.getByTestId('route-ShareList')).toBeTruthy();
  });

  // The toast is the same for both, and a 404 has no wording of its own here. The notice inside
  // the list does depend on the status.
  it.each<[string, FakeReply, string]>([
    ['500', { status: 500 }, 'Холболтын алдаа!'],
    ['404', { status: 404 }, 'Алдаа гарлаа!'],
  ])('a lookup answered with %s says "Алдаа гарлаа!" and shows empty lists in the failure look', async (_name, lookup, look) => {
    await openDetail('88001122', { lookup });
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
    // in the grey every notice takes, which reads on the white screen
    const notice = screen.getByTestId('load-failure');
    expect(notice).toHaveTextContent(look);
    expect(StyleSheet.flatten(within(notice).getByText(look).props.style).color).toBe(useNoticeLook.looks.light.text);
  });

  it.each<[string, FakeReply | 'held']>([
    ['failed', { status: 500 }],
    ['still under way', 'held'],
  ])('while the lookup has %s, "Хадгалах" sends nothing, so the shares stay', async (_name, reply) => {
    // Only the second case uses it; the first gets its failed reply at once.
    const held = new Promise<FakeReply>(() => {});
    await openDetail('88001122', { lookup: reply === 'held' ? held : reply });
    expect(isEnabled()).toBe(false);
    // Saving now would send an empty list and so take every device from the account.
    await act(async () => fireEvent.press(saveButton()));
    expect(sent('user/sharedevice')).toEqual([]);
  });

  it('a failed room load leaves the room names blank', async () => {
    // The lookup succeeds, so the row itself is there and only its room text is empty.
    await openDetail('88001122', { lookup: candidates(candidate('a', 0)), rooms: { status: 500 } });
    expect(screen.getByTestId('share-device-room').props.children).toBe('');
  });
});
