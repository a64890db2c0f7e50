/*
 * Exercises the two-gang switch card through a rendered grid, from a press to the requests sent,
 * the busy marks, the stored states and the drawn result. Replies come from a fake HTTP layer that
 * can hold them back, so a test can look at the card while requests are still running. Fake timers
 * move only when settle advances them, which is why a settle stands between a press or a reply and
 * the checks that depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import ShutdownDark from '../Components/Images/Dark/shutdownDark';
import ShutdownOFFDark from '../Components/Images/Dark/shutdownOFFDark';
import Shutdown from '../Components/Images/shutdown';
import ShutdownOFF from '../Components/Images/shutdownOFF';
import type { DeviceCardState } from '../session/types';
import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

/**
 * Shared by all tests here; the exact checks on `sent` count on it being empty when a test starts.
 */
const http = fakeHttp();

// Lets replies in, without reaching the client's time-out of held requests.
async function settle() {
  // The async advance also runs promise callbacks, and act flushes the renders they cause, so a
  // check after settle sees the finished update.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

const gangs = (e1: number, e2: number) => ({ data: [{ Endpoint: 1, Power: e1 }, { Endpoint: 2, Power: e2 }] });

/** Holds each gang's request until the test answers that gang. */
function holdByGang() {
  // Keyed by gang number, so the test can answer in either order. A second request for the same
  // gang would replace the first one's resolver.
  const waiting = new Map<number, (reply: FakeReply) => void>();
  http.answer((request) => new Promise((resolve) => waiting.set((request.body as { Endpoint: number }).Endpoint, resolve)));
  return async (gang: number, reply: FakeReply) => {
    // Answering a gang that has sent no request does nothing, so settle first and let the requests
    // go out.
    act(() => waiting.get(gang)?.(reply));
    await settle();
  };
}

/**
 * Gang 1, gang 2, master. A gang that is off reads null here, not 0: gangs(1, 0) shows as [1,
 * null, 1].
 */
const shown = (s: DeviceCardState | undefined) => [s?.endPoint1 ?? null, s?.endPoint2 ?? null, s?.power ?? null];

describe('master toggle', () => {
  const ok = (command: number): FakeReply => ({ status: 200, body: { command } });
  // Each row holds the name, the starting power of both gangs, the order of the answers, the reply
  // for each gang, and the expected state as `shown` lists it. In the third row both gangs are on,
  // so 0 is sent to both; gang 1 turns off, gang 2 fails and stays 1, and so the master stays 1.
  it.each([
    ['both off, gang 1 answers first', [1, 0], [1, 2], { 1: ok(0), 2: ok(0) }, [null, null, null]],
    ['both off, gang 2 answers first', [1, 0], [2, 1], { 1: ok(0), 2: ok(0) }, [null, null, null]],
    ['gang 2 fails: it keeps its state and the master follows it', [1, 1], [1, 2], { 1: ok(0), 2: { status: 500 } }, [null, 1, 1]],
    ['gang 1 gets no reply', [1, 1], [2, 1], { 1: 'noReply', 2: ok(0) }, [1, null, 1]],
    ['a reply without a command keeps the gang', [1, 1], [1, 2], { 1: { status: 200, body: {} }, 2: ok(0) }, [1, null, 1]],
    ['a command that is not a number keeps the gang', [1, 0], [1, 2], { 1: { status: 200, body: { command: '0' } }, 2: ok(0) }, [1, null, 1]],
    ['the gangs report other states than sent', [0, 0], [1, 2], { 1: ok(0), 2: ok(1) }, [null, 1, 1]],
  ] as const)('%s', async (_, [e1, e2], order, replies, expected) => {
    const { devices } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(e1, e2) })]);
    const answer = holdByGang();
    fireEvent.press(screen.getByTestId('master-power-z'));
    await settle();
    // One gang being on makes the master on, so the tap sends off: [1, 0] gives 0 for both gangs,
    // and only [0, 0] gives 1.
    const command = ([e1, e2] as number[]).includes(1) ? 0 : 1;
    expect(http.sent.map((r) => [r.path, r.body])).toEqual([
      ['user/zigbee_switch', { command, _id: 'z', Endpoint: 1 }],
      ['user/zigbee_switch', { command, _id: 'z', Endpoint: 2 }],
    ]);
    // The plain id is the master's mark and the # keys are the gangs' own. All three are set
    // before any reply arrives.
    expect(devices.getState().busy).toEqual({ z: true, 'z#1': true, 'z#2': true });

    await answer(order[0], replies[order[0]]);
    // The first reply frees its gang; the master waits for the other.
    expect(devices.getState().busy).toEqual({ z: true, [`z#${order[1]}`]: true });
    await answer(order[1], replies[order[1]]);
    // With both answers in, failed or not, no mark may stay behind, or the controls would remain
    // blocked.
    expect(devices.getState().busy).toEqual({});
    expect(shown(devices.getState().states.z)).toEqual(expected);
    expect(screen.getByTestId(`master-power-z-${expected[2] === 1 ? 'on' : 'off'}`)).toBeTruthy();
  });

  it('a second tap while both requests run sends nothing, on the tile or in the list', async () => {
    const { store } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(1, 0) })]);
    const answer = holdByGang();
    // There is no settle between the two presses. The master marks the device busy before it first
    // waits, so the second press already finds it held.
    fireEvent.press(screen.getByTestId('master-power-z'));
    fireEvent.press(screen.getByTestId('master-power-z'));
    await settle();
    // The layout changes while the requests are running. The list switch must come up disabled,
    // because the busy mark lives in the store and not in the tile.
    act(() => store.getState().setListCard(true));
    expect(screen.getByTestId('master-switch-z').props.disabled).toBe(true);
    // These two are the single accepted tap, one request per gang.
    expect(http.sent).toHaveLength(2);
    await answer(1, { status: 200, body: { command: 0 } });
    await answer(2, { status: 200, body: { command: 0 } });
    expect(screen.getByTestId('master-switch-z').props).toMatchObject({ value: false, disabled: false });
  });

  it('the list switch of a disconnected switch still sends both gangs', async () => {
    const { store } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', status: 'inActive', ...gangs(1, 1) })]);
    act(() => store.getState().setListCard(true));
    const control = screen.getByTestId('master-switch-z');
    // Both gangs are recorded with Power 1, yet the switch draws as off in gray while the device
    // is inactive. The command below is therefore 1, the opposite of the master shown.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({ value: false, trackColor: { false: '#DADADA', true: '#DADADA' }, thumbColor: '#CDCDCD' });
    fireEvent(control, 'valueChange', true);
    await settle();
    expect(http.sent.map((r) => r.body)).toEqual([
      { command: 1, _id: 'z', Endpoint: 1 },
      { command: 1, _id: 'z', Endpoint: 2 },
    ]);
  });
});

describe('gang sheet', () => {
  it('switches one gang; the master follows, and the next master tap switches both off', async () => {
    const { devices } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(0, 0) })]);
    expect(screen.queryByTestId('gang-sheet-z')).toBeNull();
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    expect(screen.getByTestId('gang-state-z-1')).toHaveTextContent('OFF');

    // Held, so that the second press and the busy checks happen while the first request is still
    // open.
    const held = http.hold();
    fireEvent.press(screen.getByTestId('gang-button-z-1'));
    fireEvent.press(screen.getByTestId('gang-button-z-1'));
    await settle();
    expect(held.count).toBe(1);
    // A gang request marks only its own key. The master and the other gang stay free, as the two
    // button checks below confirm.
    expect(devices.getState().busy).toEqual({ 'z#1': true });
    expect(screen.getByTestId('gang-button-z-1').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('gang-button-z-2').props.accessibilityState).toEqual({ disabled: false });
    act(() => held.release({ status: 200, body: { command: 1 } }));
    await settle();

    // Gang 1 went from 0 to 1 with a single request, and one gang on is enough to turn the master
    // on.
    expect(http.sent.map((r) => r.body)).toEqual([{ command: 1, _id: 'z', Endpoint: 1 }]);
    expect(screen.getByTestId('gang-state-z-1')).toHaveTextContent('ON');
    expect(screen.getByTestId('gang-dot-z-1-green')).toBeTruthy();
    expect(screen.getByTestId('master-power-z-on')).toBeTruthy();

    // From here each request is answered at once with 0, in place of the held reply.
    http.answer({ status: 200, body: { command: 0 } });
    fireEvent.press(screen.getByTestId('master-power-z'));
    await settle();
    // slice(1) skips the earlier gang request. The master sends to both gangs, even though gang 2
    // is already off.
    expect(http.sent.slice(1).map((r) => r.body)).toEqual([
      { command: 0, _id: 'z', Endpoint: 1 },
      { command: 0, _id: 'z', Endpoint: 2 },
    ]);
    expect(screen.getByTestId('master-power-z-off')).toBeTruthy();
  });

  it('a failed gang request keeps the gang and frees its button', async () => {
    const { devices } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(1, 1) })]);
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    http.answer({ status: 401, body: {} });
    fireEvent.press(screen.getByTestId('gang-button-z-2'));
    await settle();
    // Nothing is changed ahead of the reply, so a failure leaves the state as it was, with no
    // rollback needed.
    expect(shown(devices.getState().states.z)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('gang-dot-z-2-green')).toBeTruthy();
    expect(devices.getState().busy).toEqual({});
    // Silent, but a 401 still ends the session.
    expect(http.sent.map((r) => r.path)).toEqual(['user/zigbee_switch', 'user/logout']);
  });

  it('shows pushes while open, and closes from its own arrow or the tile arrow', () => {
    const { devices } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(1, 0) })]);
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    // A pushed message changes gang 2 with no request from the card; the open sheet has to redraw
    // from the store.
    act(() => devices.getState().applyMessage({ _id: 'z', status: 'active', data: { Endpoint: 2, Power: 1 } }));
    expect(screen.getByTestId('gang-state-z-2')).toHaveTextContent('ON');
    fireEvent.press(screen.getByTestId('gang-sheet-close-z'));
    expect(screen.queryByTestId('gang-sheet-z')).toBeNull();
    // The tile arrow is a toggle: the first press opens the sheet again and the second closes it.
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    expect(screen.queryByTestId('gang-sheet-z')).toBeNull();
    // None of the presses above may reach the card itself, which would open the detail route.
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
  });

  it('a disconnected switch: tile and sheet buttons do nothing, the arrow still opens, the press opens the detail', async () => {
    renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', status: 'inActive', ...gangs(1, 1) })]);
    // The dot is red although gang 1 is recorded with Power 1, since an inactive device is drawn
    // as off.
    expect(screen.getByTestId('gang-dot-z-1-red')).toBeTruthy();
    fireEvent.press(screen.getByTestId('master-power-z'));
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    fireEvent.press(screen.getByTestId('gang-button-z-1'));
    fireEvent.press(screen.getByTestId('gang-button-z-2'));
    await settle();
    // Checked after settle, so a request sent late by one of the three power presses would show up
    // here too.
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('gang-state-z-1')).toHaveTextContent('OFF');
    fireEvent.press(screen.getByTestId('gang-sheet-close-z'));
    fireEvent.press(screen.getByTestId('card-z'));
    expect(screen.getByTestId('route-CardDetail')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)('the sheet draws the same power pictures in the %s look', (colorMode) => {
    renderGrid([deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(1, 0) })], { colorMode });
    fireEvent.press(screen.getByTestId('gang-arrow-z'));
    // The search is limited to the sheet, because the tile behind it may draw power pictures of
    // its own.
    const sheet = within(screen.getByTestId('gang-sheet-z'));
    // gangs(1, 0) gives one gang on and one off, hence one picture of each kind in both looks.
    expect(sheet.UNSAFE_getAllByType(Shutdown)).toHaveLength(1);
    expect(sheet.UNSAFE_getAllByType(ShutdownOFF)).toHaveLength(1);
    expect(sheet.UNSAFE_queryAllByType(ShutdownDark)).toHaveLength(0);
    expect(sheet.UNSAFE_queryAllByType(ShutdownOFFDark)).toHaveLength(0);
  });

  it('drops a reply that arrives after the cards were rebuilt', async () => {
    const records = [deviceRecord('zigbeeSwitch', { _id: 'z', ...gangs(1, 0) })];
    const { devices } = renderGrid(records);
    const answer = holdByGang();
    fireEvent.press(screen.getByTestId('master-power-z'));
    await settle();
    // Rebuilding the cards while both requests are open makes their replies outdated, even though
    // the records are the same.
    act(() => devices.getState().showDevices(records, []));
    await answer(1, { status: 200, body: { command: 0 } });
    await answer(2, { status: 200, body: { command: 0 } });
    // Had the late replies been applied, both gangs and the master would read null; instead the
    // rebuilt state stands.
    expect(shown(devices.getState().states.z)).toEqual([1, null, 1]);
    expect(devices.getState().busy).toEqual({});
  });
});
