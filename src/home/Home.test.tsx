/*
 * Drives the Home screen against a fake HTTP backend and checks what it shows, what it sends and
 * what it leaves in the store. A test installs replies with backend(), renders through showHome(),
 * then presses, pulls or navigates and flushes the event loop before it asserts. Many cases hold
 * replies back and release them in a chosen order, because much of the behaviour concerns late,
 * failed or overtaken loads. Calling backend() again in mid-test changes what later requests get,
 * while replies already held stay with the test that holds them.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RefreshControl } from 'react-native';

import type { PushMessage } from '../session/pushMessage';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { shownToasts, withToasts } from '../test/toasts';
import HomeScreen from './Home';

// Rendered as the stack's first route, which hands it the navigation props.
const Home = HomeScreen as unknown as ComponentType<object>;

const http = fakeHttp();

/**
 * The two houses disagree on purpose-relevant fields: Гэр is the initial one with key 1, Зуслан
 * has the smaller key 0. A test can therefore tell a choice by isInitial from a choice by smallest
 * key.
 */
const GER = { _id: 'h-ger', name: 'Гэр', key: 1, isInitial: true };
const ZUS = { _id: 'h-zus', name: 'Зуслан', key: 0, isInitial: false };

/**
 * The rooms of Гэр are listed with key 1 before key 0, so a strip that merely kept the reply's
 * order would fail the tab assertions.
 */
const rooms: Record<string, object[]> = {
  'h-ger': [
    { _id: 'r-kitchen', name: 'Гал тогоо', key: 1, house: 'h-ger' },
    { _id: 'r-living', name: 'Зочны өрөө', key: 0, house: 'h-ger' },
  ],
  'h-zus': [{ _id: 'r-z', name: 'Зуслангийн өрөө', key: 0, house: 'h-zus' }],
};
/**
 * Order matters for Гэр: gerDevices takes index 0 as the lamp and index 1 as the thermometer.
 */
const devices: Record<string, object[]> = {
  'h-ger': [
    { _id: 'd-lamp', key: 1, deviceType: 'switch', roomId: 'r-living', status: 'active', for: 'Гэрэл' },
    { _id: 'd-temp', key: 0, deviceType: 'th', roomId: 'r-kitchen', status: 'active', for: 'Температур' },
  ],
  'h-zus': [{ _id: 'd-zus', key: 0, deviceType: 'switch', roomId: 'r-z', status: 'active', for: 'Зуслангийн гэрэл' }],
};

/** The backend of a signed-in account with two houses; `override` answers some paths otherwise. */
function backend(override: (r: SentRequest) => FakeReply | Promise<FakeReply> | undefined = () => undefined, houses = [GER, ZUS]) {
  http.answer((r) => {
    // The override is asked first, and undefined from it means the normal reply. Device data names
    // its house in houseId and the scene list in house, while the room request carries it inside
    // the JSON text of roomData, hence the separate parse below.
    const special = override(r);
    if (special) return special;
    const house = String(r.params?.houseId ?? r.params?.house ?? '');
    switch (r.path) {
      case 'user/house':
        return { status: 200, body: { data: houses } };
      case 'user/room':
        return { status: 200, body: { data: rooms[JSON.parse(String(r.params?.roomData)).houseId] ?? [] } };
      case 'user/devicedata':
        return { status: 200, body: { data: devices[house] ?? [] } };
      case 'user/ttr':
        return { status: 200, body: { data: [] } };
      case 'user/pictures/banner':
        return { status: 200, body: { data: [] } };
      default:
        return { status: 200, body: { success: true } };
    }
  });
}

/**
 * A tab without text gives an empty string instead of throwing, so a strip still made of textless
 * tabs shows up as a plain mismatch in the comparison.
 */
const tabTexts = () => screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/./)?.props.children ?? '');
const sentTo = (path: string) => http.sent.filter((r) => r.path === path);
// Enough turns of the event loop for a reply to pass through axios and the screen.
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Two flushes are needed because the loads are chained: the first lets the house list arrive, and
 * the second lets the rooms, devices and scenes requested for that house arrive. Held replies are
 * still pending when this returns.
 */
async function showHome(options: Parameters<typeof renderScreen>[1] = {}) {
  const utils = renderScreen(Home, { name: 'Home', otherRoutes: ['Controll', 'RoomAdd', 'HouseControl', 'Other'], ...options });
  await flush();
  await flush();
  return utils;
}

/**
 * Calls the handler on the refreshControl element directly, so no scroll gesture has to be
 * simulated. The element is looked up afresh on each call, which gives the handler of the latest
 * render.
 */
function pullToRefresh() {
  const scroll = screen.getByTestId('home-refresh');
  const control = scroll.props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  act(() => control.props.onRefresh?.());
}

const refreshing = () =>
  (screen.getByTestId('home-refresh').props.refreshControl as React.ReactElement<{ refreshing: boolean }>).props.refreshing;

describe('Home', () => {
  // The pull-to-refresh table switches to fake timers; restoring the real ones here also covers a
  // case that fails halfway.
  afterEach(() => jest.useRealTimers());

  // Зуслан has the smaller key, so seeing Гэр proves that isInitial decides the first choice. Room
  // keys 1 and 0 come out as Зочны өрөө, then Гал тогоо, behind the fixed Бүгд tab.
  it('shows the initial house with its rooms in key order and sends the three per-house loads', async () => {
    backend();
    const { store } = await showHome();
    expect(screen.getByText('Гэр')).toBeTruthy();
    expect(store.getState().activeHouse).toBe('h-ger');
    expect(tabTexts()).toEqual(['Бүгд', 'Зочны өрөө', 'Гал тогоо']);
    expect(JSON.parse(String(sentTo('user/room')[0].params?.roomData))).toEqual({ houseId: 'h-ger' });
    expect(sentTo('user/devicedata')[0].params).toEqual({ houseId: 'h-ger' });
    expect(sentTo('user/ttr')[0].params).toEqual({ house: 'h-ger' });
    expect(store.getState().isLoading).toBe(false);
  });

  // The token is stored after the first load, so the house switch is what produces a room request
  // that can carry it. The last request is the one checked; the first-load test above shows
  // roomData without fcm.
  it('sends the push token as fcm once one is held', async () => {
    backend();
    const { store } = await showHome();
    store.setState({ notifToken: 'push-1' });
    await act(async () => fireEvent.press(screen.getByTestId('house-title')));
    await act(async () => fireEvent.press(screen.getByTestId('house-row-h-zus')));
    await flush();
    const last = sentTo('user/room').at(-1);
    expect(JSON.parse(String(last?.params?.roomData))).toEqual({ houseId: 'h-zus', fcm: 'push-1' });
  });

  // Both picks must clear the two draft lists and keep autoEditId. Picking the house already shown
  // also drops autoDraftLoad, and the request count must stay where it was; picking the other
  // house loads that one as usual.
  it('a pick empties the drafts, and a pick of the house shown sends nothing', async () => {
    backend();
    const { store } = await showHome();
    store.setState({ autoCon: [{ a: 1 }], autoAct: [{ b: 2 }], autoEditId: 'keep', autoDraftLoad: { id: 'keep', outcome: { kind: 'shown' } } });
    const before = http.sent.length;
    await act(async () => fireEvent.press(screen.getByTestId('house-title')));
    await act(async () => fireEvent.press(screen.getByTestId('house-row-h-ger')));
    expect(http.sent.length).toBe(before);
    // The scene being edited no longer holds its stored actions.
    expect(store.getState()).toMatchObject({ autoCon: [], autoAct: [], autoEditId: 'keep', autoDraftLoad: undefined });

    store.setState({ autoCon: [{ a: 1 }], autoAct: [{ b: 2 }] });
    await act(async () => fireEvent.press(screen.getByTestId('house-title')));
    await act(async () => fireEvent.press(screen.getByTestId('house-row-h-zus')));
    await flush();
    expect(store.getState()).toMatchObject({ activeHouse: 'h-zus', autoCon: [], autoAct: [], autoEditId: 'keep' });
    expect(screen.getByText('Зуслан')).toBeTruthy();
    expect(tabTexts()).toEqual(['Бүгд', 'Зуслангийн өрөө']);
  });

  it('never shows a device reply of the house left behind', async () => {
    let releaseGer: ((reply: FakeReply) => void) | undefined;
    backend((r) => {
      // Holds just the first device request of Гэр: once releaseGer is set, the condition is false
      // and later requests get the normal reply. The held reply is released after Зуслан is on
      // screen, and its lamp, Гэрэл, must not appear there.
      if (r.path === 'user/devicedata' && r.params?.houseId === 'h-ger' && !releaseGer) {
        return new Promise<FakeReply>((resolve) => (releaseGer = resolve));
      }
      return undefined;
    });
    const { store } = await showHome();
    expect(store.getState().isLoading).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('house-title')));
    await act(async () => fireEvent.press(screen.getByTestId('house-row-h-zus')));
    await flush();
    await act(async () => releaseGer?.({ status: 200, body: { data: devices['h-ger'] } }));
    expect(screen.getByText('Зуслан')).toBeTruthy();
    expect(screen.queryByText('Гэрэл')).toBeNull();
    expect(tabTexts()).toEqual(['Бүгд', 'Зуслангийн өрөө']);
    expect(screen.getByText('Зуслангийн гэрэл')).toBeTruthy();
  });

  // The hold is placed before rendering so that it catches the house list request. Home has lost
  // focus by the time the list is released, so no house may become active from it.
  it('drops a house list that answers after Home lost focus', async () => {
    const held = http.hold();
    const { navigation, store } = await showHome();
    act(() => navigation.navigate('Other'));
    await act(async () => held.release({ status: 200, body: { data: [GER] } }));
    expect(store.getState().activeHouse).toBeUndefined();
  });

  // The third column is how many milliseconds the refresh indicator stays after the reply, the
  // fourth the house expected afterwards. A failure keeps Гэр, whereas an empty list leaves no
  // active house. The list puts Зуслан first, yet Гэр stays because it was already shown and is
  // still in the list.
  it.each([
    ['a list', { status: 200, body: { data: [ZUS, GER] } }, 100, 'h-ger'],
    ['a failure', { status: 500, body: {} }, 2000, 'h-ger'],
    ['an empty list', { status: 200, body: { data: [] } }, 2000, undefined],
  ] as const)('pull-to-refresh answered with %s', async (_, reply, hold, active) => {
    backend();
    const { store } = await showHome();
    // setImmediate stays real because flush waits on it and would hang otherwise. The fake clock
    // starts after the first load, so the indicator's delay is the one being measured.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const loadsBefore = sentTo('user/devicedata').length;
    backend((r) => (r.path === 'user/house' ? reply : undefined));
    pullToRefresh();
    expect(refreshing()).toBe(true);
    await flush();
    await flush();
    expect(store.getState().activeHouse).toBe(active);
    // One more device load is expected just for a good reply that leaves a house active. The
    // failure keeps its house without reloading it, and the empty list has no house to load.
    expect(sentTo('user/devicedata').length).toBe(reply.status === 200 && active ? loadsBefore + 1 : loadsBefore);
    // Checks the delay to the millisecond: for a list the indicator is still on at 99 and off at
    // 100, for the other two still on at 1999 and off at 2000.
    act(() => jest.advanceTimersByTime(hold - 1));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  // The whole reply body lands in blockError, and the loading flag ends even though the load was
  // refused. The pull then gets the normal devices, which must lift the block.
  it('refused device data blocks every tab with the reply body; a later success clears it', async () => {
    backend((r) => (r.path === 'user/devicedata' ? { status: 403, body: { error: 'Төлбөр төлөгдөөгүй' } } : undefined));
    const { store } = await showHome();
    expect(store.getState()).toMatchObject({ block: true, blockError: { error: 'Төлбөр төлөгдөөгүй' }, isLoading: false });
    backend();
    pullToRefresh();
    await flush();
    await flush();
    expect(store.getState()).toMatchObject({ block: false, isLoading: false });
  });

  // A 200 status is not enough: data that is no array, or a null body, blocks the grid just as no
  // reply does. blockError is an empty object in these cases, not null or undefined.
  it.each([
    ['a list that is not a list', { status: 200, body: { data: { x: 1 } } }],
    ['a null body', { status: 200, body: null }],
    ['no reply', 'noReply' as const],
  ])('device data with %s takes the blocked path with an empty record', async (_, reply) => {
    backend((r) => (r.path === 'user/devicedata' ? reply : undefined));
    const { store } = await showHome();
    expect(store.getState()).toMatchObject({ block: true, blockError: {}, isLoading: false });
  });

  // The house list succeeds so that the per-house loads go out, and those are answered with 401.
  // The logout reply is held, so the 401s meet a sign-out still under way and exactly one logout
  // request may exist. A logout answered with success false must still turn the spinner off.
  it('many 401s while a sign-out is under way start no second one', async () => {
    let endLogout: ((reply: FakeReply) => void) | undefined;
    backend((r) => {
      if (r.path === 'user/logout') return new Promise<FakeReply>((resolve) => (endLogout = resolve));
      return r.path === 'user/house' ? undefined : { status: 401, body: {} };
    });
    const { store } = await showHome();
    expect(sentTo('user/logout')).toHaveLength(1);
    await act(async () => endLogout?.({ status: 200, body: { success: false } }));
    expect(store.getState().spinner).toBe(false);
  });

  // The scene list fails at once while the device data is held. The loading flag follows the
  // devices, so the failure must not clear it early; an empty device list is enough to end it.
  it('a scene-list failure leaves the spinner on until the device data answers', async () => {
    let releaseDevices: ((reply: FakeReply) => void) | undefined;
    backend((r) => {
      if (r.path === 'user/ttr') return { status: 500, body: {} };
      if (r.path === 'user/devicedata') return new Promise<FakeReply>((resolve) => (releaseDevices = resolve));
      return undefined;
    });
    const { store } = await showHome();
    expect(store.getState().isLoading).toBe(true);
    await act(async () => releaseDevices?.({ status: 200, body: { data: [] } }));
    expect(store.getState().isLoading).toBe(false);
  });

  // The subscription records isLoading at each store change during the return, which catches a
  // flag that flips to true and back before the final assertion. The counts are compared with
  // those taken before leaving, so exactly one new request per load is allowed.
  it('coming back to Home reloads rooms, devices and scenes quietly', async () => {
    backend();
    const { navigation, store } = await showHome();
    const counts = () => [sentTo('user/room').length, sentTo('user/devicedata').length, sentTo('user/ttr').length];
    const [r0, d0, t0] = counts();
    act(() => navigation.navigate('Other'));
    const loading: (boolean | undefined)[] = [];
    const unsubscribe = store.subscribe((s) => loading.push(s.isLoading));
    act(() => navigation.goBack());
    await flush();
    await flush();
    unsubscribe();
    expect(counts()).toEqual([r0 + 1, d0 + 1, t0 + 1]);
    expect(loading).not.toContain(true);
  });

  // The second backend() call leaves Гэр out of the list while Home is out of focus, so the return
  // finds its active house gone and has to move to Зуслан.
  it('a vanished house is chosen again on return', async () => {
    backend();
    const { navigation, store } = await showHome();
    act(() => navigation.navigate('Other'));
    backend(undefined, [ZUS]);
    act(() => navigation.goBack());
    await flush();
    await flush();
    expect(store.getState().activeHouse).toBe('h-zus');
    expect(screen.getByText('Зуслан')).toBeTruthy();
  });
});

describe('Home loads of one house', () => {
  /** Holds every reply of the paths named; `release` answers the oldest (or newest) one held for a path. */
  function holdPaths(...paths: string[]) {
    // Replies queue in the order the requests were sent, and a released entry is taken out, so a
    // second release for the same path reaches the next one. At least one reply must be held for
    // the path; otherwise entry is undefined and resolving it throws.
    const held: { path: string; resolve: (reply: FakeReply) => void }[] = [];
    backend((r) => (paths.includes(r.path) ? new Promise<FakeReply>((resolve) => held.push({ path: r.path, resolve })) : undefined));
    return async (path: string, reply: FakeReply, which: 'oldest' | 'newest' = 'oldest') => {
      const of = held.filter((h) => h.path === path);
      const entry = which === 'oldest' ? of[0] : of[of.length - 1];
      held.splice(held.indexOf(entry), 1);
      await act(async () => entry.resolve(reply));
      await flush();
    };
  }
  const roomsReply: FakeReply = { status: 200, body: { data: rooms['h-ger'] } };
  // The switch status and temperature mark which reply is on screen: the tests use ON with 10 for
  // the older run, OFF with 20 for the quiet reload, and 30 for a push.
  const gerDevices = (switchStatus: string, Temperature: number): FakeReply => ({
    status: 200,
    body: {
      data: [
        { ...devices['h-ger'][0], switchStatus },
        { ...devices['h-ger'][1], data: { Temperature, Humidity: 40 } },
      ],
    },
  });
  function pushState(msg: object) {
    // Takes the listener registered last, since earlier calls of the mock may belong to earlier
    // renders. The state travels as JSON text inside data.data, so it is stringified here.
    const listener = jest.mocked(onMessage).mock.calls.at(-1)?.[1] as (m: PushMessage) => void;
    act(() => listener({ data: { data: JSON.stringify(msg) } }));
  }
  const lamp = () => screen.getByTestId(/^switch-power-d-lamp-(on|off)$/).props.testID;
  const temp = () => screen.getByTestId('card-temp-d-temp-text');

  /** Home showing Гэр, then a pull-to-refresh whose device data is in and whose rooms are held. */
  async function refreshWaitingForRooms() {
    // The first load runs with immediate replies; holding starts afterwards, so just the pull's
    // requests are caught. On return the pull has its devices, ON and 10, and still waits for its
    // rooms.
    backend();
    const utils = await showHome();
    const release = holdPaths('user/room', 'user/devicedata');
    pullToRefresh();
    await flush();
    await release('user/devicedata', gerDevices('ON', 10));
    return { ...utils, release };
  }

  // Two runs overlap. The quiet reload completes first and shows OFF and 20, then a push raises
  // the temperature to 30. When the older pull finally gets its rooms, its ON and 10 must be
  // discarded; applying them would undo both the newer reply and the push.
  it('an older run whose rooms come last never replaces a quiet reload shown before, nor its pushes', async () => {
    const { navigation, release } = await refreshWaitingForRooms();
    // Back on Home while the first run still waits for its rooms: the quiet reload answers first.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await flush();
    await release('user/devicedata', gerDevices('OFF', 20));
    await release('user/room', roomsReply, 'newest');
    expect(lamp()).toBe('switch-power-d-lamp-off');
    pushState({ _id: 'd-temp', status: 'active', data: { Temperature: 30, Humidity: 40 } });
    await release('user/room', roomsReply);
    expect(lamp()).toBe('switch-power-d-lamp-off');
    expect(temp()).toHaveTextContent('30°C');
  });

  // Here the older run completes in between: its rooms arrive after the quiet reload's devices,
  // then the push of 30. When the quiet reload gets its own rooms, it must bring its lamp state
  // OFF but lay the push over its 20, because the push is newer than its device reply.
  it('a quiet reload whose device data comes after an older run showed keeps the pushes since its own reply', async () => {
    const { navigation, release } = await refreshWaitingForRooms();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await flush();
    // The quiet reload's devices are in; the first run then shows, and a push comes before the quiet rooms.
    await release('user/devicedata', gerDevices('OFF', 20));
    await release('user/room', roomsReply);
    pushState({ _id: 'd-temp', status: 'active', data: { Temperature: 30, Humidity: 40 } });
    await release('user/room', roomsReply);
    expect(lamp()).toBe('switch-power-d-lamp-off');
    expect(temp()).toHaveTextContent('30°C');
  });

  // Runs both arrival orders, since ending the spinner on either reply alone would pass one of
  // them. The lamp check confirms that the held devices were really shown.
  it.each([
    ['rooms', 'user/room', 'user/devicedata'],
    ['devices', 'user/devicedata', 'user/room'],
  ])('the spinner stays until the rooms and the devices are in (%s first)', async (_, first, second) => {
    const release = holdPaths('user/room', 'user/devicedata');
    const { store } = await showHome();
    expect(store.getState().isLoading).toBe(true);
    await release(first, first === 'user/room' ? roomsReply : gerDevices('ON', 10));
    expect(store.getState().isLoading).toBe(true);
    await release(second, second === 'user/room' ? roomsReply : gerDevices('ON', 10));
    expect(store.getState().isLoading).toBe(false);
    expect(lamp()).toBe('switch-power-d-lamp-on');
  });

  // A failed room load counts as answered, so the spinner waits for the devices and no longer.
  // Without rooms the strip falls back to Бүгд alone.
  it('a failed room load ends the spinner once the devices are in', async () => {
    const release = holdPaths('user/room', 'user/devicedata');
    const { store } = await showHome();
    await release('user/room', { status: 500, body: {} });
    expect(store.getState().isLoading).toBe(true);
    await release('user/devicedata', gerDevices('ON', 10));
    expect(store.getState().isLoading).toBe(false);
    expect(tabTexts()).toEqual(['Бүгд']);
  });

  // The flag is set while Home is out of focus. A quiet reload does not raise it, but must still
  // clear it once the devices arrive, or the spinner would stay up.
  it('a quiet reload that brings the devices ends a spinner an editor set', async () => {
    backend();
    const { navigation, store } = await showHome();
    act(() => navigation.navigate('Other'));
    act(() => store.getState().setIsLoading(true));
    act(() => navigation.goBack());
    await flush();
    await flush();
    expect(store.getState().isLoading).toBe(false);
  });

  // A house can also change without a pick, when the new list no longer holds it. Both ways of
  // reloading the list must then empty the drafts as a pick does, keeping autoEditId.
  it.each([
    ['a pull-to-refresh', false],
    ['a return to Home', true],
  ])('a house replaced by %s empties the drafts', async (_, onReturn) => {
    backend();
    const { navigation, store } = await showHome();
    store.setState({ autoCon: [{ a: 1 }], autoAct: [{ b: 2 }], autoEditId: 'keep' });
    backend(undefined, [ZUS]);
    if (onReturn) {
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
    } else pullToRefresh();
    await flush();
    await flush();
    expect(store.getState()).toMatchObject({ activeHouse: 'h-zus', autoCon: [], autoAct: [], autoEditId: 'keep' });
  });

  // The counterpart of the case above: a reload that finds the same house must not touch the
  // drafts, unlike a pick of the house already shown, which empties them.
  it('a pull-to-refresh that keeps the house keeps the drafts', async () => {
    backend();
    const { store } = await showHome();
    store.setState({ autoCon: [{ a: 1 }], autoAct: [{ b: 2 }] });
    pullToRefresh();
    await flush();
    await flush();
    expect(store.getState()).toMatchObject({ activeHouse: 'h-ger', autoCon: [{ a: 1 }], autoAct: [{ b: 2 }] });
  });
});

describe('Home banner and scenes', () => {
  // Showing Home, leaving it and coming back adds up to three held banner requests. They are
  // answered newest first, so each older reply arrives late and would overwrite the slide if it
  // were applied.
  it('applies only the reply of the latest banner request', async () => {
    const banner: ((reply: FakeReply) => void)[] = [];
    backend((r) => (r.path === 'user/pictures/banner' ? new Promise<FakeReply>((resolve) => banner.push(resolve)) : undefined));
    const { navigation } = await showHome();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await flush();
    expect(banner).toHaveLength(3);
    const reply = (url: string): FakeReply => ({ status: 200, body: { data: [{ url, pictureType: 'x' }] } });
    await act(async () => banner[2](reply('latest')));
    await act(async () => banner[0](reply('first')));
    await act(async () => banner[1](reply('blur')));
    expect((screen.getByTestId('banner-slide').props.source as { uri: string }).uri).toBe('latest');
  });

  // Each case its own scene: a toast stays up 2 s and blocks its id.
  it.each([
    ['success', 's-ok', { status: 200, body: { success: true } }, 'Амжилттай'],
    ['a refusal', 's-500', { status: 500, body: {} }, 'Алдаа гарлаа!'],
    ['no reply', 's-none', 'noReply' as const, 'Алдаа гарлаа!'],
  ])('a scene run answered with %s shows its toast', async (_, id, reply, text) => {
    backend((r) => {
      if (r.path === 'user/ttr') return { status: 200, body: { data: [{ _id: id, name: 'Өглөө', actionNumber: 2 }] } };
      return r.path === 'user/ttr/run' ? reply : undefined;
    });
    // Renders directly instead of through showHome, because the screen has to be wrapped for its
    // toasts to appear.
    const { store } = renderScreen(withToasts(Home), { name: 'Home' });
    await flush();
    await flush();
    act(() => store.getState().setTap(true));
    expect(screen.getByText('Үйлдэл: 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`scene-${id}`)));
    await flush();
    // Exactly one run request may go out, with just the scene's id as its body. A refusal and a
    // missing reply end in the same toast text.
    expect(sentTo('user/ttr/run').map((r) => r.body)).toEqual([{ _id: id }]);
    expect(shownToasts().at(-1)).toBe(text);
  });

  it('the panel shows scenes made, renamed or deleted elsewhere once Home regains focus; a failed reload keeps it', async () => {
    let scenes: object[] | 'fail' = [
      { _id: 's-1', name: 'Өглөө', actionNumber: 2 },
      { _id: 's-2', name: 'Орой', actionNumber: 1 },
    ];
    // The variable is read when a request comes in, so reassigning scenes below changes what the
    // next reload receives without installing a new backend.
    backend((r) => (r.path === 'user/ttr' ? (scenes === 'fail' ? { status: 500 } : { status: 200, body: { data: scenes } }) : undefined));
    const { navigation, store } = await showHome();
    act(() => store.getState().setTap(true));
    const shown = () => screen.queryAllByTestId(/^scene-/).map((card) => within(card).getAllByText(/./).map((t) => t.props.children).join(' | '));
    expect(shown()).toEqual(['Өглөө | Үйлдэл: 2', 'Орой | Үйлдэл: 1']);

    const comeBack = async () => {
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
      await flush();
      await flush();
    };
    scenes = [
      { _id: 's-1', name: 'Өглөө эрт', actionNumber: 3 },
      { _id: 's-3', name: 'Шинэ', actionNumber: 1 },
    ];
    // One reload has to show all three changes: s-1 is renamed and now has 3 actions, s-2 is gone
    // and s-3 is new. The failed reload after it must leave exactly this list.
    await comeBack();
    expect(shown()).toEqual(['Өглөө эрт | Үйлдэл: 3', 'Шинэ | Үйлдэл: 1']);

    scenes = 'fail';
    await comeBack();
    expect(shown()).toEqual(['Өглөө эрт | Үйлдэл: 3', 'Шинэ | Үйлдэл: 1']);
  });

  it('an empty scene list shows the empty notice', async () => {
    backend();
    const { store } = await showHome();
    act(() => store.getState().setTap(true));
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
  });
});

describe('Home after a failed house list', () => {
  // The text depends on the kind of failure: a 500 or no reply gives the connection text, while a
  // 200 whose body is not the expected object gives the general error text.
  it.each<[string, FakeReply, string]>([
    ['a 500', { status: 500 }, 'Холболтын алдаа!'],
    ['no reply', 'noReply', 'Холболтын алдаа!'],
    ['a page in place of the reply', { status: 200, body: '<html>portal</html>' }, 'Алдаа гарлаа!'],
    ['null', { status: 200, body: null }, 'Алдаа гарлаа!'],
  ])('%s: the failure look in place of the spinner; a pull tries again', async (_case, reply, text) => {
    let failing = true;
    backend((r) => (r.path === 'user/house' && failing ? reply : undefined));
    const { navigation } = await showHome();
    expect(within(screen.getByTestId('load-failure')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('grid-spinner')).toBeNull();

    // The pull asks again, and fails the same way.
    pullToRefresh();
    await flush();
    expect(sentTo('user/house')).toHaveLength(2);
    expect(screen.getByText(text)).toBeTruthy();

    failing = false;
    pullToRefresh();
    await flush();
    await flush();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // A pull shows the smallest key.
    expect(screen.getByTestId('house-title')).toHaveTextContent('Зуслан');

    // A later failure over a house on screen keeps the house.
    failing = true;
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await flush();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('house-title')).toHaveTextContent('Зуслан');
  });

  // Unlike a pull after a failure, which lands on the smallest key, the retry on focus chooses the
  // initial house, so Гэр appears here and not Зуслан.
  it('a failed list is tried again when Home regains focus', async () => {
    let failing = true;
    backend((r) => (r.path === 'user/house' && failing ? { status: 500 } : undefined));
    const { navigation } = await showHome();
    expect(screen.getByText('Холболтын алдаа!')).toBeTruthy();
    failing = false;
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await flush();
    await flush();
    expect(screen.getByTestId('house-title')).toHaveTextContent('Гэр');
    expect(tabTexts()).toEqual(['Бүгд', 'Зочны өрөө', 'Гал тогоо']);
  });

  // The same placeholder behaves differently by phase: it is inert while the list is pending, and
  // opens the house sheet once the list is known to be empty. That sheet is the way to house
  // management for an account with nothing to show.
  it('an account without houses shows the empty notice, and its title opens the sheet that leads to house management', async () => {
    let answer: ((reply: FakeReply) => void) | undefined;
    backend((r) => (r.path === 'user/house' ? new Promise<FakeReply>((resolve) => (answer = resolve)) : undefined), []);
    await showHome();
    // While the list is loading the placeholder does nothing.
    fireEvent.press(screen.getByTestId('house-title-placeholder'));
    expect(screen.queryByTestId('house-sheet')).toBeNull();

    await act(async () => answer?.({ status: 200, body: { data: [] } }));
    await flush();
    expect(screen.getByTestId('empty-notice')).toBeTruthy();
    expect(screen.queryByTestId('grid-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('house-title-placeholder'));
    expect(screen.getByTestId('house-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Байшингийн удирдлага'));
    expect(screen.getByTestId('route-HouseControl')).toBeTruthy();
  });

  // A failed list says nothing about whether the account has houses, so the placeholder must stay
  // inert here, unlike after an empty list.
  it('after a failed list the placeholder opens nothing', async () => {
    backend((r) => (r.path === 'user/house' ? { status: 500 } : undefined));
    await showHome();
    expect(screen.getByText('Холболтын алдаа!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('house-title-placeholder'));
    expect(screen.queryByTestId('house-sheet')).toBeNull();
  });
});

describe('Home after failed device data', () => {
  const ROOM_TABS = ['Бүгд', 'Зочны өрөө', 'Гал тогоо'];
  // The last column is the picture expected. No reply and a 500 without a text count as unreached;
  // an unreadable 200 and a refusal count as refused, and a refusal's own text is shown in place
  // of a general one.
  it.each<[string, FakeReply, string, string]>([
    ['no reply', 'noReply', 'Холболтын алдаа!', 'grid-blocked-unreached'],
    ['a 500 without a text', { status: 500, body: {} }, 'Холболтын алдаа!', 'grid-blocked-unreached'],
    ['an unreadable reply', { status: 200, body: 'x' }, 'Алдаа гарлаа!', 'grid-blocked-refused'],
    ['a refusal with its text', { status: 403, body: { error: 'Төлбөрөө төлнө үү' } }, 'Төлбөрөө төлнө үү', 'grid-blocked-refused'],
  ])('%s blocks the grid with %p under the rooms it has', async (_case, reply, text, picture) => {
    backend((r) => (r.path === 'user/devicedata' ? reply : undefined));
    await showHome();
    expect(screen.getByTestId('grid-blocked-text')).toHaveTextContent(text);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('grid-spinner')).toBeNull();
    // The strip leaves its loading bars.
    expect(tabTexts()).toEqual(ROOM_TABS);
  });

  // Both loads fail, so there are no room names to fall back on. The return to Home must then
  // recover everything in one go: tabs, cards and the removal of the block.
  it('with the rooms failed too, the strip holds Бүгд alone; a later load brings the rooms and the cards', async () => {
    backend((r) => (r.path === 'user/devicedata' || r.path === 'user/room' ? 'noReply' : undefined));
    const { navigation } = await showHome();
    expect(tabTexts()).toEqual(['Бүгд']);
    expect(screen.getByTestId('grid-blocked-unreached')).toBeTruthy();
    backend();
    act(() => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await flush();
    expect(tabTexts()).toEqual(ROOM_TABS);
    expect(screen.getByText('Гэрэл')).toBeTruthy();
    expect(screen.queryByTestId('grid-blocked')).toBeNull();
  });
});

describe('Home pull to refresh overtaken by a newer one', () => {
  it('the older reply, answering last, changes nothing', async () => {
    backend();
    const { store } = await showHome();
    const replies: ((reply: FakeReply) => void)[] = [];
    // Collects the resolvers in sending order, so the first entry belongs to the first pull. Both
    // pulls start before either is answered, which makes them overlap.
    backend((r) => (r.path === 'user/house' ? new Promise<FakeReply>((resolve) => replies.push(resolve)) : undefined));
    pullToRefresh();
    pullToRefresh();
    const [older, newer] = replies;
    await act(async () => newer({ status: 200, body: { data: [ZUS] } }));
    await flush();
    expect(store.getState().activeHouse).toBe('h-zus');
    // Counted after the newer list has settled. The older list names Гэр, so applying it would
    // switch the house and send loads for it; an unchanged count shows that it did not even start
    // them.
    const sentBefore = http.sent.length;
    await act(async () => older({ status: 200, body: { data: [GER] } }));
    await flush();
    expect(store.getState().activeHouse).toBe('h-zus');
    expect(screen.getByText('Зуслан')).toBeTruthy();
    expect(http.sent.length).toBe(sentBefore);
  });
});
