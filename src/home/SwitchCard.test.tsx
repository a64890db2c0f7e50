/*
 * Checks the cards of the two switch types, which differ in path, request body, reply shape and
 * state words: ON and OFF for one, the strings true and false for the other. The helpers hide
 * these differences, so the tables can run the same steps for both. The tests press a control, let
 * time pass with settle, and compare the sent requests with the device store and the drawn
 * controls. Held requests expose the busy time between press and reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

const http = fakeHttp();

// The client sends paths without their leading slash.
const PATH = { switch: 'user/mqtt', knx_switch: 'user/knx_switch' } as const;
/**
 * For OFF the first type sends the state nested under data beside the id; the other sends a flat
 * body with the value as command.
 */
const bodyOf = (type: keyof typeof PATH, value: string) =>
  type === 'switch' ? { data: { state: value, _id: 'a' } } : { _id: 'a', command: value };
/**
 * The value is typed unknown so that the tables can also answer with something that is no state
 * word, such as the number 7.
 */
const stateReply = (type: keyof typeof PATH, value: unknown): FakeReply => ({
  status: 200,
  body: type === 'switch' ? { data: { switchStatus: value } } : { data: value },
});

/**
 * Finds the control by component type, so it throws when the list layout is off or more than one
 * switch is drawn.
 */
const listSwitch = () => screen.UNSAFE_getByType(Switch);

function renderSwitch(type: keyof typeof PATH, switchStatus: unknown, options: Parameters<typeof renderGrid>[1] = {}) {
  return renderGrid([deviceRecord(type, { _id: 'a', switchStatus })], options);
}

/** Lets replies and their handling run, without reaching the calls' time-out. */
async function settle() {
  await act(async () => {
    // 10 ms are enough for faked replies, and the async form runs promise callbacks as the clock
    // moves.
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe('switch states', () => {
  // An unknown word such as weird is drawn as off and sends the word for on. A null state is drawn
  // as off too, but a press sends nothing, as there is no known state to reverse.
  it.each([
    ['switch', 'ON', true, 'gray', 'green', 'on', 'OFF'],
    ['switch', 'OFF', false, 'red', 'gray', 'off', 'ON'],
    ['switch', 'weird', false, 'red', 'gray', 'off', 'ON'],
    ['switch', '', false, 'red', 'gray', 'off', null],
    ['switch', null, false, 'red', 'gray', 'off', null],
    ['knx_switch', 'true', true, 'gray', 'green', 'on', 'false'],
    ['knx_switch', 'false', false, 'red', 'gray', 'off', 'true'],
    ['knx_switch', 'weird', false, 'red', 'gray', 'off', 'true'],
    ['knx_switch', '', false, 'red', 'gray', 'off', null],
    ['knx_switch', null, false, 'red', 'gray', 'off', null],
  ] as const)('%s %p: list %p, dots %s/%s, power %s, sends %p', async (type, state, listOn, offDot, onDot, power, sent) => {
    // Starts in the tile layout, where the dots and the power button exist; the list switch can be
    // read only after the flag is set further down.
    const { store } = renderSwitch(type, state);
    expect(screen.getByTestId(`switch-off-a-${offDot}`)).toBeTruthy();
    expect(screen.getByTestId(`switch-on-a-${onDot}`)).toBeTruthy();
    expect(screen.getByTestId(`switch-power-a-${power}`)).toBeTruthy();

    // The default reply carries no state, so the card keeps its own and both controls send the same.
    fireEvent.press(screen.getByTestId('switch-power-a'));
    await settle();
    act(() => store.getState().setListCard(true));
    expect(listSwitch().props.value).toBe(listOn);
    fireEvent(listSwitch(), 'valueChange', !listOn);
    await settle();

    // Two presses, one in each layout, with the state unchanged between them: for ON the expected
    // bodies carry OFF twice.
    const expected = sent === null ? [] : [bodyOf(type, sent), bodyOf(type, sent)];
    expect(http.sent.map((r) => r.body)).toEqual(expected);
    if (sent !== null) expect(http.sent.map((r) => r.path)).toEqual([PATH[type], PATH[type]]);
    // Pressing the controls must not also count as a press on the card, which would open the
    // detail page.
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
  });

  it.each([
    ['active', '#ef4444', '#22c55e', '#fff'],
    ['inActive', '#DADADA', '#DADADA', '#CDCDCD'],
  ])('the list switch of a device %s: tracks %s / %s, thumb %s', (status, off, on, thumb) => {
    // No switchStatus is given here, because track and thumb colours are compared by connection
    // status alone.
    const { store } = renderGrid([deviceRecord('switch', { _id: 'a', status })]);
    act(() => store.getState().setListCard(true));
    expect(listSwitch().props).toMatchObject({ trackColor: { false: off, true: on }, thumbColor: thumb });
  });
});

describe('switch replies', () => {
  // The state moves only on a usable word: OFF replaces ON, while 7, null data, a null body, an
  // error status or no reply leaves the old value.
  it.each([
    ['switch', stateReply('switch', 'OFF'), 'OFF'],
    ['knx_switch', stateReply('knx_switch', 'false'), 'false'],
    ['switch', stateReply('switch', ''), 'ON'],
    ['switch', stateReply('switch', 7), 'ON'],
    ['knx_switch', { status: 200, body: { data: null } }, 'true'],
    ['knx_switch', { status: 200, body: null }, 'true'],
    ['switch', { status: 500, body: { message: 'down' } }, 'ON'],
    ['switch', { status: 401, body: {} }, 'ON'],
    ['knx_switch', 'noReply', 'true'],
  ] as const)('%s answered %j → state %p, not busy; only a 401 signs out', async (type, reply, after) => {
    // Both types start lit, so a row that ends in ON or true shows a reply that was ignored.
    const on = type === 'switch' ? 'ON' : 'true';
    const { devices } = renderSwitch(type, on);
    const held = http.hold();
    fireEvent.press(screen.getByTestId('switch-power-a'));
    await settle();
    expect(devices.getState().busy).toEqual({ a: true });
    act(() => held.release(reply));
    await settle();
    expect(devices.getState().states.a.switchStatus).toBe(after);
    // Busy must be cleared on failures as well, or the card would stay locked after the first one.
    expect(devices.getState().busy).toEqual({});
    // A failed toggle stays silent; a 401 ends the session, as for every signed-in call.
    const signedOut = reply !== 'noReply' && reply.status === 401;
    expect(http.sent.map((r) => r.path)).toEqual(signedOut ? [PATH[type], 'user/logout'] : [PATH[type]]);
  });

  it('while a toggle is under way, further taps on either card send nothing', async () => {
    const records = [deviceRecord('switch', { _id: 'a', switchStatus: 'ON' })];
    // The same device is drawn in two grids, so each test id matches twice and both cards share
    // one entry in the store.
    const { store } = renderGrid(records, { grids: [records, records] });
    const held = http.hold();
    fireEvent.press(screen.getAllByTestId('switch-power-a')[0]);
    fireEvent.press(screen.getAllByTestId('switch-power-a')[1]);
    // Pressing the card's body while busy must not open the detail page either, unlike on the RGB
    // light.
    fireEvent.press(screen.getAllByTestId('card-a')[1]);
    await settle();
    act(() => store.getState().setListCard(true));
    for (const control of screen.UNSAFE_getAllByType(Switch)) expect(control.props.disabled).toBe(true);
    // Three presses on two cards, one request: the busy mark belongs to the device, not to the
    // card that was pressed.
    expect(held.count).toBe(1);
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();

    act(() => held.release(stateReply('switch', 'OFF')));
    // One reply repaints both switches, as they read the same state.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Switch).map((s) => s.props.value)).toEqual([false, false]));
    for (const control of screen.UNSAFE_getAllByType(Switch)) expect(control.props.disabled).toBe(false);
  });

  it('drops a reply that arrives after the cards were rebuilt', async () => {
    const records = [deviceRecord('switch', { _id: 'a', switchStatus: 'ON' })];
    const { devices } = renderGrid(records);
    const held = http.hold();
    fireEvent.press(screen.getByTestId('switch-power-a'));
    await settle();
    // Rebuilds the cards with the same id and state while the request is out, so only the rebuild
    // itself can tell the late reply apart.
    act(() => devices.getState().showDevices([deviceRecord('switch', { _id: 'a', switchStatus: 'ON' })], []));
    act(() => held.release(stateReply('switch', 'OFF')));
    await settle();
    // Had the late OFF been taken, this would read OFF; the busy mark must be gone as well.
    expect(devices.getState().states.a.switchStatus).toBe('ON');
    expect(devices.getState().busy).toEqual({});
  });

  it('the power button of a device that is not connected does nothing', async () => {
    const { devices } = renderSwitch('switch', 'ON');
    // Patches the status alone, leaving switchStatus at ON, so it is the lost connection and not
    // an unknown state that stops the press.
    act(() => devices.getState().patchDevice('a', { status: 'inActive' }));
    fireEvent.press(screen.getByTestId('switch-power-a'));
    await settle();
    expect(http.sent).toEqual([]);
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
  });
});
