/*
 * Runs the alarm sensor cards inside the device grid against a fake HTTP client. A press goes from
 * the arming button to a request, and the reply to the device store, from which the dots and the
 * button are drawn again. Replies arrive only when the fake timers are moved on, so a test has to
 * settle after a press before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CircleNoti from '../Components/Images/circleNoti';
import CircleNotiDark from '../Components/Images/Dark/circleNotiDark';
import CirclenoNotiDark from '../Components/Images/Dark/circlenoNotiDark';
import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

const http = fakeHttp();

// Lets replies in, without reaching the client's time-out of held requests.
async function settle() {
  // The async form of the timer call also lets promises run between timers, and `act` applies the
  // state updates they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

const sensor = (type: string, overrides = {}) => deviceRecord(type, { _id: 's', ...overrides });

describe('arming', () => {
  // A sensor with no alarm state, null or empty, sends nothing. Any other value than 'inActive' is
  // treated as something to switch off, so 'weird' sends 'inActive'.
  it.each([
    ['inActive', 'active'],
    ['active', 'inActive'],
    ['weird', 'inActive'],
    [null, null],
    ['', null],
  ])('alarm state %p sends %p', async (alarmStatus, sent) => {
    renderGrid([sensor('Water', { alarmStatus })]);
    // The button looks armed for exactly 'active', so 'weird' is drawn disarmed even though its
    // press sends 'inActive'.
    expect(screen.getByTestId(`alarm-button-s-${alarmStatus === 'active' ? 'armed' : 'disarmed'}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alarm-button-s'));
    await settle();
    // The whole list of requests is compared, which also rules out a second one.
    expect(http.sent.map((r) => [r.path, r.body])).toEqual(
      sent === null ? [] : [['user/zigbee_sensor_alarm', { data: { state: sent, _id: 's' } }]],
    );
  });

  // Only a reply with a non-empty alarm state changes the sensor. An empty one, an unreadable
  // body, a refusal and silence all leave it disarmed.
  it.each([
    ['the new state', { status: 200, body: { data: { alarmStatus: 'active' } } }, 'active'],
    ['no alarm state', { status: 200, body: { data: {} } }, 'inActive'],
    ['an empty alarm state', { status: 200, body: { data: { alarmStatus: '' } } }, 'inActive'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'inActive'],
    ['a refusal', { status: 500, body: {} }, 'inActive'],
    ['no reply', 'noReply', 'inActive'],
  ] as const)('a disarmed sensor answered with %s keeps %p', async (_, reply: FakeReply, after) => {
    const { devices } = renderGrid([sensor('Occupancy', { alarmStatus: 'inActive' })]);
    // Holding the reply keeps the device busy long enough to press again.
    const held = http.hold();
    fireEvent.press(screen.getByTestId('alarm-button-s'));
    await settle();
    // One request at a time, and no detail screen meanwhile.
    fireEvent.press(screen.getByTestId('alarm-button-s'));
    fireEvent.press(screen.getByTestId('card-s'));
    // The count is still 1 after the second press.
    expect(held.count).toBe(1);
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
    act(() => held.release(reply));
    await settle();
    expect(devices.getState().states.s.alarmStatus).toBe(after);
    // The busy mark has to go after failures too, otherwise the button would stay disabled.
    expect(devices.getState().busy).toEqual({});
    const armed = after === 'active';
    // The second dot and the button must agree, both being drawn from the stored state.
    expect(screen.getByTestId(`alarm-dot-s-2-${armed ? 'green' : 'gray'}`)).toBeTruthy();
    expect(screen.getByTestId(`alarm-button-s-${armed ? 'armed' : 'disarmed'}`)).toBeTruthy();
  });

  it('a disconnected sensor: the button and the press do nothing', async () => {
    renderGrid([sensor('Contact', { status: 'inActive' })]);
    fireEvent.press(screen.getByTestId('alarm-button-s'));
    fireEvent.press(screen.getByTestId('card-s'));
    await settle();
    // The button is disabled while the sensor is not active, so not even a request is tried.
    expect(http.sent).toEqual([]);
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
  });

  it('draws the dark pictures in the dark look', () => {
    // One armed and one disarmed sensor bring out both dark pictures in a single render.
    renderGrid([sensor('Occupancy', { alarmStatus: 'active', _id: 'a' }), sensor('Smoke', { alarmStatus: 'inActive', _id: 'b' })], {
      colorMode: 'dark',
    });
    expect(screen.UNSAFE_queryAllByType(CircleNoti)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(CircleNotiDark)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(CirclenoNotiDark)).toHaveLength(1);
  });
});

describe('member layout', () => {
  // The last column is the share mark's inset in a tile. In a list row the inset is 5 for all four
  // types.
  it.each([
    ['Occupancy', false, 10],
    ['Water', false, 5],
    ['Contact', true, 5],
    ['Smoke', true, 10],
  ])('%s: lines in the list row %p, tile share mark %p from the corner', (type, rowLines, inset) => {
    // `isOriginal: false` makes the device a shared one, without which there would be no share
    // mark to measure.
    const { store } = renderGrid([sensor(type, { isOriginal: false, alarmStatus: 'inActive', contactStatus: 'inContact', smokeStatus: 'noSmoke' })]);
    expect(screen.getByTestId('alarm-dot-s-1-red')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card-share-s').props.style)).toMatchObject({ top: inset, right: inset });
    // Switching the same rendered grid to the list shows that the lines and the inset follow the
    // setting without a new render call.
    act(() => store.getState().setListCard(true));
    expect(screen.queryByTestId('alarm-dot-s-1-red') !== null).toBe(rowLines);
    expect(StyleSheet.flatten(screen.getByTestId('card-share-s').props.style)).toMatchObject({ top: 5, right: 5 });
    expect(screen.getByTestId('alarm-button-s')).toBeTruthy();
  });
});
