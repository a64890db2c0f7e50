/*
 * Mounts the two device pickers on a fake HTTP layer and checks which requests leave, what shows
 * while they are open, after success and after failure, and which route a tap opens with which
 * params. Replies are set with `answer`, or kept open with `hold`, before a screen is rendered,
 * because the requests go out on mounting. Both screens draw on the same fixtures but keep
 * different devices: one the two switch types, the other what is neither a KNX switch nor already
 * in the draft.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import ActionDevice from './ActionDevice';
import ConditionDevice from './ConditionDevice';

/**
 * Shared by the whole module. Assertions on the full `http.sent` and `http.signals` hold only if
 * nothing recorded in one test carries over into the next.
 */
const http = fakeHttp();

/**
 * The reply order (8, 0, 1) differs from the key order on purpose, so a missing sort shows up. Key
 * 0 also catches code that takes zero for "no key".
 */
const rooms = [
  { _id: 'r8', name: 'зочны өрөө', key: 8 },
  { _id: 'r0', name: 'Гал тогоо', key: 0 },
  { _id: 'r1', name: 'Унтлагын', key: 1 },
];
/**
 * `room-gone` matches no room: such devices must still be listed, only without a room name or
 * under "Бүгд" alone. `knx1` is the sole device of room `r1`, which leaves that tab empty in the
 * condition picker.
 */
const devices = [
  { _id: 'sw1', for: 'Гэрэл', deviceType: 'switch', roomId: 'r8' },
  { _id: 'th1', for: 'Мэдрэгч', deviceType: 'th', roomId: 'r0' },
  { _id: 'knx1', for: 'KNX', deviceType: 'knx_switch', roomId: 'r1' },
  { _id: 'w1', for: 'Ус', deviceType: 'Water', roomId: 'room-gone' },
  { _id: 'sw2', for: 'Өрөөгүй', deviceType: 'switch', roomId: 'room-gone' },
];

function byPath(replies: Record<string, FakeReply>) {
  return (request: SentRequest): FakeReply => replies[request.path] ?? { status: 404 };
}

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const draft = { name: 'Өглөө', house: 'h1' };

describe('ActionDevice', () => {
  it('lists the switches in reply order with their rooms and opens the action', async () => {
    http.answer(byPath({ 'user/automaticdevices': ok(devices), 'user/room': ok(rooms) }));
    renderScreen(ActionDevice, { name: 'ActionDevice', params: draft, otherRoutes: ['ActionDetail'] });
    expect(screen.getByTestId('skeleton-bars')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('зочны өрөө')).toBeTruthy());
    // The pattern matches the names of all five fixtures, so the three that come back also prove
    // that the "th" and "Water" devices were left out.
    expect(screen.getAllByText(/Гэрэл|KNX|Өрөөгүй|Мэдрэгч|Ус/).map((t) => t.props.children)).toEqual(['Гэрэл', 'KNX', 'Өрөөгүй']);
    expect(http.sent.map((r) => [r.path, r.params])).toEqual([
      ['user/automaticdevices', { houseId: 'h1' }],
      ['user/room', { roomData: '{"houseId":"h1"}' }],
    ]);
    fireEvent.press(screen.getByTestId('action-device-knx1'));
    // The params are compared as JSON text, so their key order counts: the picked device first,
    // then the draft's name and house.
    expect(await screen.findByTestId('route-ActionDetail')).toHaveTextContent(
      'ActionDetail ' + JSON.stringify({ deviceId: 'knx1', deviceName: 'KNX', deviceType: 'knx_switch', name: 'Өглөө', house: 'h1' }),
    );
  });

  it('shows the empty notice for a house without switches', async () => {
    // The device reply is not empty here, it still holds `th1` and `w1`. The notice therefore
    // depends on what is left after filtering.
    http.answer((r) => (r.path === 'user/room' ? ok(rooms) : ok(devices.filter((d) => !d.deviceType.includes('switch')))));
    renderScreen(ActionDevice, { name: 'ActionDevice', params: draft });
    expect(await screen.findByTestId('empty-notice')).toBeTruthy();
  });

  it.each<[string, FakeReply, string]>([
    ['a 500', { status: 500 }, 'Холболтын алдаа!'],
    ['no reply', 'noReply', 'Холболтын алдаа!'],
    ['an unreadable reply', { status: 200, body: '<html></html>' }, 'Алдаа гарлаа!'],
  ])('shows its failure look after %s', async (_case, reply, text) => {
    http.answer((r) => (r.path === 'user/room' ? ok(rooms) : reply));
    renderScreen(ActionDevice, { name: 'ActionDevice', params: draft });
    expect(within(await screen.findByTestId('load-failure')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
  });

  // The action picker's list says it is empty; the condition picker's empty Бүгд tab shows nothing.
  it.each<[string, ComponentType<object>, string]>([
    ['ActionDevice', ActionDevice as ComponentType<object>, 'Мэдээлэл олдсонгүй!'],
    ['ConditionDevice', ConditionDevice as ComponentType<object>, 'Бүгд'],
  ])('%s asks nothing without a house and ends, showing %s', (name, Screen, text) => {
    renderScreen(Screen, { name, params: { name: 'x', house: '' } });
    // Checked straight after rendering, without waiting: with no request on its way, no reply
    // could ever end a loading look.
    expect(http.sent).toEqual([]);
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
    expect(screen.queryByTestId('devices-loading')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cancels both requests when it closes', async () => {
    const held = http.hold();
    const utils = renderScreen(ActionDevice, { name: 'ActionDevice', params: draft });
    await waitFor(() => expect(held.count).toBe(2));
    expect(http.signals.map((s) => s?.aborted)).toEqual([false, false]);
    utils.unmount();
    expect(http.signals.map((s) => s?.aborted)).toEqual([true, true]);
    // The replies still arrive after closing, in the order the requests went out, to show that the
    // closed screen takes them without an error.
    await act(async () => held.release(ok(devices)));
    await act(async () => held.release(ok(rooms)));
  });

  // `release` answers the oldest open request. Mounting opens devices and room request 1; blurring
  // adds request 2, and reply 1 ("хуучин") is then stale. Returning adds request 3, which makes
  // reply 2 ("бас хуучин") stale as well. Only reply 3 may name the room, hence three room
  // requests in total.
  it('asks for the rooms on every focus change and drops a room reply overtaken by the next', async () => {
    const held = http.hold();
    const utils = renderScreen(ActionDevice, { name: 'ActionDevice', params: draft, otherRoutes: ['ActionDetail'] });
    await waitFor(() => expect(held.count).toBe(2));
    await act(async () => held.release(ok(devices)));
    act(() => utils.navigation.navigate('ActionDetail'));
    await waitFor(() => expect(held.count).toBe(2));
    // The first room reply comes after the blur's request went out: dropped.
    await act(async () => held.release(ok([{ _id: 'r8', name: 'хуучин', key: 8 }])));
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(held.count).toBe(2));
    await act(async () => held.release(ok([{ _id: 'r8', name: 'бас хуучин', key: 8 }])));
    await act(async () => held.release(ok(rooms)));
    expect(http.sent.filter((r) => r.path === 'user/room')).toHaveLength(3);
    expect(screen.getByText('зочны өрөө')).toBeTruthy();
    expect(screen.queryByText('хуучин')).toBeNull();
    expect(screen.queryByText('бас хуучин')).toBeNull();
  });
});

describe('ConditionDevice', () => {
  // Placeholder tabs hold no text and come out as '', so one helper can tell them from loaded
  // tabs.
  const tabNames = () => screen.getAllByRole('tab').map((t) => within(t).queryAllByText(/.+/)[0]?.props.children ?? '');
  const listed = () => screen.queryAllByTestId(/^condition-device-/).map((row) => row.props.testID.replace('condition-device-', ''));

  function open(replies: { rooms: FakeReply | Promise<FakeReply>; devices: FakeReply | Promise<FakeReply> }) {
    http.answer((r) => (r.path === 'user/room' ? replies.rooms : replies.devices));
    const utils = renderScreen(ConditionDevice, { name: 'ConditionDevice', params: draft, otherRoutes: ['Device', 'DeviceWater', 'DeviceSwitch'] });
    // The store is only reachable once the screen is rendered, so the draft is filled afterwards
    // and the list has to follow the store. This state condition on `sw1` hides that switch in the
    // tests below.
    act(() => utils.store.getState().setAutoCon([{ _id: 'sw1', device: 'Гэрэл', automationTriggerType: 'state', condition: 'ON' }]));
    return utils;
  }

  it('shows placeholders, then the tabs in number order with spinners, then the devices the draft leaves', async () => {
    let answerDevices: (reply: FakeReply) => void = () => {};
    const pending = new Promise<FakeReply>((resolve) => {
      answerDevices = resolve;
    });
    // The room request never settles, which keeps the three placeholder tabs up although the
    // devices have been answered.
    const placeholders = open({ rooms: new Promise(() => {}), devices: ok(devices) });
    expect(tabNames()).toEqual(['', '', '']);
    placeholders.unmount();

    open({ rooms: ok(rooms), devices: pending });
    await waitFor(() => expect(tabNames()).toEqual(['Бүгд', 'Гал тогоо', 'Унтлагын', 'зочны өрөө']));
    expect(screen.getByTestId('devices-loading')).toBeTruthy();

    await act(async () => answerDevices(ok(devices)));
    // `sw1` is covered by the draft and `knx1` is never offered, so three of the five devices
    // remain.
    expect(listed()).toEqual(['th1', 'w1', 'sw2']);
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(listed()).toEqual(['th1']);
    // Tab 2 is "Унтлагын" (`r1`), whose one device is the KNX switch. The list is empty there, and
    // unlike the action picker it shows no notice.
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('empty-notice')).toBeNull();
  });

  it.each([
    ['w1', 'DeviceWater'],
    ['th1', 'Device'],
    ['sw2', 'DeviceSwitch'],
  ])('a tap on %s opens %s with the device', async (id, route) => {
    open({ rooms: ok(rooms), devices: ok(devices) });
    fireEvent.press(await screen.findByTestId(`condition-device-${id}`));
    const device = devices.find((d) => d._id === id)!;
    expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(
      `${route} ` + JSON.stringify({ house: 'h1', name: 'Өглөө', deviceId: id, deviceName: device.for }),
    );
  });

  // Without rooms there is nothing to group by, yet the devices stay reachable through the one tab
  // that does not look at `roomId`.
  it('when the rooms fail every device still shows under "Бүгд"', async () => {
    open({ rooms: { status: 500 }, devices: ok(devices) });
    await waitFor(() => expect(tabNames()).toEqual(['Бүгд']));
    expect(listed()).toEqual(['th1', 'w1', 'sw2']);
  });

  it.each<[string, FakeReply, string]>([
    ['no reply', 'noReply', 'Холболтын алдаа!'],
    ['a 500', { status: 500 }, 'Холболтын алдаа!'],
    ['a text', { status: 200, body: 'x' }, 'Алдаа гарлаа!'],
  ])('when the devices get %s it shows its failure look in place of the spinner', async (_case, deviceReply, text) => {
    // The rooms succeed, so the failure look can only come from the device request.
    open({ rooms: ok(rooms), devices: deviceReply });
    expect(within(await screen.findByTestId('load-failure')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('devices-loading')).toBeNull();
    expect(listed()).toEqual([]);
  });
});
