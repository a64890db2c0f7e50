/*
 * Checks the RGB light's card by rendering it in a device grid over a faked HTTP client. One group
 * follows hue and saturation into the bar's colour, the other follows a power press through the
 * request, the busy mark and the reply. Tests hold a request to look at the state in between, and
 * change the device by messages put into the store. Timers are fake, so time moves only through
 * settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

const http = fakeHttp();

// Lets replies in, without reaching the client's time-out of held requests.
async function settle() {
  // The async form also lets promise callbacks run between timers, and act flushes the renders
  // they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

const light = (data: Record<string, unknown>, overrides = {}) => deviceRecord('RGB', { _id: 'l', data, ...overrides });
/**
 * Flattened because the bar's style is an array, with the colour in its second, inline part.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('rgb-bar-l').props.style).backgroundColor;

describe('colour bar', () => {
  // Value is fixed at 1, so hue 0 with saturation 50 gives red 255 and green and blue 127.5,
  // rounded to 80 in hex. Hue 360 wraps round to red, a null hue draws as 0, and a null saturation
  // gives white at any hue.
  it.each([
    [0, 100, '#ff0000'],
    [120, 100, '#00ff00'],
    [240, 100, '#0000ff'],
    [360, 100, '#ff0000'],
    [77, 0, '#ffffff'],
    [200, null, '#ffffff'],
    [null, 100, '#ff0000'],
    [0, 50, '#ff8080'],
  ])('hue %p, saturation %p %% → %s, lit or not', (hue, sat, hex) => {
    const { devices } = renderGrid([light({ Power: 1, hue, sat })]);
    expect(barColour()).toBe(hex);
    // The message carries Power alone, so the same colour afterwards shows both that hue and sat
    // are kept and that power does not matter to the bar.
    act(() => devices.getState().applyMessage({ _id: 'l', status: 'active', data: { Power: 0 } }));
    expect(barColour()).toBe(hex);
  });

  it('a pushed colour repaints it; a disconnected light starts white', () => {
    const { devices } = renderGrid([light({ Power: 1, hue: 0, sat: 100 }, { status: 'inActive' })]);
    // The record holds hue 0 and sat 100, which would be red; for an inactive light they are not
    // taken over at the start.
    expect(barColour()).toBe('#ffffff');
    act(() => devices.getState().applyMessage({ _id: 'l', status: 'active', data: { hue: 240, sat: 100 } }));
    expect(barColour()).toBe('#0000ff');
  });
});

describe('power toggle', () => {
  // Only a reply that names a command changes the state: 0 turns the light off, 1 leaves it on. A
  // success without a command, a 403 and silence keep it on.
  it.each([
    ['off', { status: 200, body: { command: 0 } }, 'off'],
    ['on again', { status: 200, body: { command: 1 } }, 'on'],
    ['a reply without a command', { status: 200, body: { success: true } }, 'on'],
    ['a refusal', { status: 403, body: {} }, 'on'],
    ['no reply', 'noReply', 'on'],
  ] as const)('a lit light sends command 0; answered %s → %s', async (_, reply: FakeReply, after) => {
    const { devices } = renderGrid([light({ Power: 1, hue: 0, sat: 100 })]);
    expect(screen.getByTestId('rgb-dot-l-on-green')).toBeTruthy();
    const held = http.hold();
    fireEvent.press(screen.getByTestId('rgb-power-l'));
    // The second press falls while the first is under way and must add no request, hence the count
    // of 1 below.
    fireEvent.press(screen.getByTestId('rgb-power-l'));
    await settle();
    expect(held.count).toBe(1);
    expect(devices.getState().busy).toEqual({ l: true });
    act(() => held.release(reply));
    await settle();
    expect(http.sent.map((r) => [r.path, r.body])).toEqual([['user/rgb_switch', { _id: 'l', command: 0 }]]);
    expect(screen.getByTestId(`rgb-power-l-${after}`)).toBeTruthy();
    expect(devices.getState().busy).toEqual({});
  });

  it('while busy the list switch is held, but the press still opens the light control', async () => {
    const { store } = renderGrid([light({ Power: 0 })]);
    act(() => store.getState().setListCard(true));
    // Never released, so the light stays busy to the end of the test.
    http.hold();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await settle();
    expect(http.sent.map((r) => r.body)).toEqual([{ _id: 'l', command: 1 }]);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('card-l'));
    expect(screen.getByTestId('route-RGBControl')).toBeTruthy();
  });

  it('a disconnected light: the tile button does nothing, the grey list switch still sends', async () => {
    const { store, devices } = renderGrid([light({ Power: 1 })]);
    // Only the status changes; Power stays 1, which is why the switch below still reads true and
    // sends command 0.
    act(() => devices.getState().applyMessage({ _id: 'l', status: 'inActive' }));
    // A lit light keeps its dot colours while disconnected.
    expect(screen.getByTestId('rgb-dot-l-on-green')).toBeTruthy();
    // The tile's button needs an active device, whereas the list switch is disabled by busy alone.
    fireEvent.press(screen.getByTestId('rgb-power-l'));
    await settle();
    expect(http.sent).toEqual([]);
    act(() => store.getState().setListCard(true));
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({ value: true, thumbColor: '#CDCDCD' });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    await settle();
    expect(http.sent.map((r) => r.body)).toEqual([{ _id: 'l', command: 0 }]);
  });
});
