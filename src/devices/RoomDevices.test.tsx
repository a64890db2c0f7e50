/*
 * Renders the room's device screen over a fake HTTP layer and checks its requests, its two lists
 * and when it lets the user save. Each test sets the replies with `answer`, then calls `open`; the
 * order matters because the screen sends its requests as it mounts. `loaded` waits for the device
 * reply, after which rows are read through their test ids and requests through `http.sent`.
 * Confirmation dialogs are recorded, so a test answers them by pressing a button by its text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Light1 from '../Components/Images/CardIcons/light1';

import type { RoomEntry } from '../session/types';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import RoomDevices from './RoomDevices';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

const KITCHEN: RoomEntry = { _id: 'r-kitchen', name: 'Гал тогоо', house: 'h-ger', contractId: 'c', key: 1 };
const ROOMS = [
  { _id: 'r-living', name: 'Зочны өрөө', key: 0, house: 'h-ger' },
  { _id: 'r-kitchen', name: 'Гал тогоо', key: 1, house: 'h-ger' },
];
/**
 * `for` is the text a row displays. An empty `roomId` stands for a device that belongs to no room.
 */
const device = (_id: string, key: number, roomId: string, deviceType = 'switch') => ({ _id, key, roomId, deviceType, for: `Нэр ${_id}` });
// Scrambled against their keys.
const DEVICES = [device('d3', 3, 'r-kitchen'), device('d1', 1, 'r-living', 'th'), device('d0', 0, 'r-kitchen'), device('d2', 2, '', 'Water')];

type Replies = { rooms?: FakeReply; devices?: FakeReply; save?: FakeReply };

/**
 * Each reply can be replaced alone while the others keep their successful defaults. Any path other
 * than the two loads gets the `save` reply.
 */
function answer({ rooms = { status: 200, body: { data: ROOMS } }, devices = { status: 200, body: { data: DEVICES } }, save = { status: 200, body: { success: true } } }: Replies = {}) {
  http.answer((request: SentRequest) => (request.path === 'user/room' ? rooms : request.path === 'user/devicedata' ? devices : save));
}

function open(room: RoomEntry = KITCHEN) {
  return renderScreen(withToasts(RoomDevices), { name: 'RoomDevices', params: { data: room }, otherRoutes: ['RoomAdd'] });
}

/**
 * The anchored pattern takes row ids only, so `assignable-d1-room` is not mistaken for a row.
 * Cutting the prefix and its hyphen turns `in-room-d3` into `d3`, in the order shown on screen.
 * Only ids of `d` and one digit match.
 */
const ids = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-d\\d$`)).map((r) => r.props.testID.slice(prefix.length + 1));
const saveButton = () => screen.getByTestId('room-devices-save');
/**
 * The skeletons go once the devices have answered, whether well or badly. A room without a house
 * never gets there, so its test waits for the request instead.
 */
const loaded = () => waitFor(() => expect(screen.queryAllByTestId('skeleton-bars')).toHaveLength(0));
const puts = () => http.sent.filter((r) => r.method === 'PUT');

describe('RoomDevices load', () => {
  it("splits the house's devices by key and names the rooms of the others", async () => {
    answer();
    open();
    // One skeleton stands in each of the two sections.
    expect(screen.getAllByTestId('skeleton-bars')).toHaveLength(2);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await loaded();
    expect(ids('in-room')).toEqual(['d0', 'd3']);
    expect(ids('assignable')).toEqual(['d1', 'd2']);
    expect(screen.getByTestId('assignable-d1-room').props.children).toBe('Зочны өрөө');
    // `d2` has an empty `roomId`, so no room matches and the row leaves the name out.
    expect(screen.queryByTestId('assignable-d2-room')).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    // The room list takes its house as JSON text, the device list as a plain parameter. The order
    // is that of the calls in the screen's effect.
    expect(http.sent.map((r) => [r.path, r.params])).toEqual([
      ['user/room', { roomData: '{"houseId":"h-ger"}' }],
      ['user/devicedata', { houseId: 'h-ger' }],
    ]);
  });

  it('draws the plain device picture for a type it does not know', async () => {
    answer({ devices: { status: 200, body: { data: [device('d5', 5, 'r-kitchen', 'toaster'), device('d6', 6, '', 'switch')] } } });
    open();
    await loaded();
    // The unknown `toaster` and the known `switch` end up with the same picture.
    for (const row of ['in-room-d5', 'assignable-d6']) expect(within(screen.getByTestId(row)).UNSAFE_getByType(Light1)).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['a 500', { status: 500 }],
    ['no reply', 'noReply'],
  ])('after %s on the devices: the placeholder row, the empty notice, and no save', async (_, devices) => {
    answer({ devices });
    open();
    await loaded();
    expect(screen.getByTestId('room-devices-placeholder')).toBeTruthy();
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must not reach the server: the lists are empty here, and
    // saving them would send an empty device set.
    fireEvent.press(saveButton());
    expect(puts()).toEqual([]);
  });

  it('a failed room list only takes the room names away', async () => {
    answer({ rooms: { status: 500 } });
    open();
    await loaded();
    // The devices load on their own, so the split still works without the rooms.
    expect(ids('assignable')).toEqual(['d1', 'd2']);
    expect(screen.queryByTestId('assignable-d1-room')).toBeNull();
  });

  it('a room whose devices fill the house shows the empty notice below', async () => {
    answer({ devices: { status: 200, body: { data: [device('d0', 0, 'r-kitchen')] } } });
    open();
    await loaded();
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
    expect(screen.queryByTestId('room-devices-placeholder')).toBeNull();
  });
});

describe('RoomDevices moves and save', () => {
  it('moves only after "Тийм", keeps the stale room name, and saves the room\'s list as shown', async () => {
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('take-out-d3'));
    expect(alerts.last()?.title).toBe('Хасах уу?');
    // Declining must leave both lists as they were.
    await alerts.press('Үгүй');
    expect(ids('in-room')).toEqual(['d0', 'd3']);
    fireEvent.press(screen.getByTestId('take-out-d3'));
    await alerts.press('Тийм');
    expect(ids('in-room')).toEqual(['d0']);
    // The device lands by its key, not at the end by chance: keys 1, 2 and 3 give `d1`, `d2`,
    // `d3`.
    expect(ids('assignable')).toEqual(['d1', 'd2', 'd3']);
    // The name comes from the `roomId` the server sent, which a move does not change.
    expect(screen.getByTestId('assignable-d3-room').props.children).toBe('Гал тогоо');

    fireEvent.press(screen.getByTestId('put-in-d1'));
    expect(alerts.last()?.title).toBe('Нэмэх үү?');
    await alerts.press('Тийм');
    expect(ids('in-room')).toEqual(['d0', 'd1']);
    // Two confirmed moves so far, and nothing but the loads has been sent.
    expect(http.sent.filter((r) => r.method !== 'GET')).toEqual([]);

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('route-RoomAdd')).toHaveTextContent('RoomAdd {"houseId":"h-ger"}');
    // The list holds the whole room after the moves: `d0` stayed, `d1` came in and `d3` is gone.
    expect(puts()).toEqual([{ method: 'PUT', path: 'user/room/devices', body: { roomId: 'r-kitchen', deviceId: ['d0', 'd1'] }, params: undefined }]);
    expect(shownToasts()).toEqual(['Амжилттай хадгаллаа!']);
  });

  it.each<[string, FakeReply, string[]]>([
    ['a reply without success true stays silent', { status: 200, body: { success: false } }, []],
    ['a failure shows "Алдаа гарлаа!"', { status: 500 }, ['Алдаа гарлаа!']],
  ])('%s and keeps the screen', async (_, save, toasts) => {
    answer({ save });
    open();
    await loaded();
    fireEvent.press(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The PUT is recorded when it is sent, before its reply is handled. This lets the reply run
    // through, so that a missing toast means silence and not a check made too early.
    await act(async () => {});
    expect(shownToasts()).toEqual(toasts);
    expect(screen.queryByTestId('route-RoomAdd')).toBeNull();
    expect(ids('in-room')).toEqual(['d0', 'd3']);
  });

  it('a room without a house loads no devices and offers no save', async () => {
    answer();
    // The empty house id makes the screen skip the device request, which leaves the room list as
    // the single request.
    open({ ...KITCHEN, house: '' });
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].path).toBe('user/room');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });
});
