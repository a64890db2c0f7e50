/*
 * Tests the colour light screen by working its sliders, presets, wheel and switch, then reading
 * the requests a fake HTTP layer recorded. A save sends two requests to one path, a PUT with the
 * dimmer and then a POST with the colour, while the switch sends a command. Slider positions are
 * read from their accessibility values. Holding replies lets a test look at the screen while a
 * request is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { DeviceCardState } from '../session/types';
import { recordAlerts } from '../test/alerts';
import { cardState, renderDeviceScreen } from '../test/deviceScreen';
import { fakeHttp } from '../test/fakeHttp';
import RGBControl from './RGBControl';

const http = fakeHttp();
const alerts = recordAlerts();

/**
 * Each value differs from what the screen falls back to (saturation 1, dimmer 253, OFF), so a test
 * can tell a kept value from a default.
 */
const light = cardState('RGB', { id: 'dev-rgb', title: 'Өнгөт гэрэл', power: 1, hue: 120, sat: 90, dimmer: 80 });

function open(datas: DeviceCardState = light, colorMode: 'light' | 'dark' = 'light') {
  return renderDeviceScreen(RGBControl, { name: 'RGBControl', params: { datas }, otherRoutes: ['CardDetail'], colorMode });
}

const slider = (testID: string) => screen.getByTestId(testID).props.accessibilityValue;
const label = () => screen.getByTestId('rgb-power-label').props.children;
const powerSwitch = () => screen.getByTestId('rgb-power');
const save = () => fireEvent.press(screen.getByTestId('rgb-save'));
/**
 * Other requests are left out, so index 0 is the first PUT and index 1 its POST.
 */
const saves = () => http.sent.filter((r) => r.path === 'user/rgb');


/** A touch that starts at x along a slider laid out 224 + 24 wide at the left edge. */
function touchSlider(testID: string, x: number) {
  const target = screen.getByTestId(testID);
  // The layout event comes first because the slider needs its width to turn x into a value. Equal
  // pageX and locationX in the touch put its left edge at page 0.
  fireEvent(target, 'layout', { nativeEvent: { layout: { width: 248 } } });
  fireEvent(target, 'responderGrant', { nativeEvent: { pageX: x, locationX: x } });
}

describe('RGBControl start values', () => {
  // A stored 0 for saturation or dimmer is treated like a missing one at the start: they become 1
  // and 253.
  it.each<[string, DeviceCardState, number, number, string]>([
    ['a light that holds them', light, 90, 80, 'ON'],
    ['no saturation, dimmer or power', cardState('RGB', { id: 'dev-rgb' }), 1, 253, 'OFF'],
    ['zeros', cardState('RGB', { id: 'dev-rgb', sat: 0, dimmer: 0, power: 0, hue: 0 }), 1, 253, 'OFF'],
  ])('%s', (_, datas, sat, dimmer, power) => {
    open(datas);
    expect(slider('rgb-saturation')).toEqual({ min: 0, max: 100, now: sat });
    expect(slider('rgb-dimmer')).toEqual({ min: 1, max: 253, now: dimmer });
    expect(label()).toBe(power);
  });
});

describe('RGBControl power switch look', () => {
  it.each([
    ['light', '#D6D6D6'],
    ['dark', '#4A4A4A'],
  ] as const)('%s look: the off track %s, the on track green', (colorMode, off) => {
    open(cardState('RGB', { id: 'dev-rgb', power: 0 }), colorMode);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({ trackColor: { false: off, true: '#45A735' }, thumbColor: '#fff' });
  });
});

describe('RGBControl save', () => {
  it('sends the dimmer and the colour, unchanged ones included, without waiting for either', () => {
    // No reply is given in this test, so finding both requests shows that the POST does not wait
    // for the PUT.
    http.hold();
    open(cardState('RGB', { id: 'dev-rgb' }));
    save();
    expect(saves()).toEqual([
      { method: 'PUT', path: 'user/rgb', body: { _id: 'dev-rgb', dimmer: 253 } },
      { method: 'POST', path: 'user/rgb', body: { hue: 0, sat: 1, _id: 'dev-rgb' } },
    ]);
  });

  it('the third preset sends hue 240 at full saturation, the dimmer unchanged; each press sends again', () => {
    open();
    fireEvent.press(screen.getByTestId('rgb-preset-3'));
    save();
    save();
    // Two presses give two full pairs, although nothing changed between them.
    expect(saves().map((r) => r.body)).toEqual([
      { _id: 'dev-rgb', dimmer: 80 },
      { hue: 240, sat: 100, _id: 'dev-rgb' },
      { _id: 'dev-rgb', dimmer: 80 },
      { hue: 240, sat: 100, _id: 'dev-rgb' },
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it('sends what the sliders were moved to: saturation 0 and the top dimmer', () => {
    open();
    // A saturation of 0 set by hand is kept and sent, unlike a 0 in the starting record, which
    // becomes 1.
    touchSlider('rgb-saturation', 0);
    // 400 lies past the slider's 248 width, so the value stops at the top, 253.
    touchSlider('rgb-dimmer', 400);
    expect(slider('rgb-saturation').now).toBe(0);
    expect(slider('rgb-dimmer').now).toBe(253);
    save();
    expect(saves().map((r) => r.body)).toEqual([
      { _id: 'dev-rgb', dimmer: 253 },
      { hue: 120, sat: 0, _id: 'dev-rgb' },
    ]);
  });

  // Both steps start from the record's saturation of 90.
  it.each([
    ['increment', 91],
    ['decrement', 89],
  ])('the saturation slider steps by one on %s', (actionName, now) => {
    open();
    fireEvent(screen.getByTestId('rgb-saturation'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(slider('rgb-saturation').now).toBe(now);
  });
});

describe('RGBControl colour wheel', () => {
  it('takes the colour under the finger and confirms it on release', () => {
    open();
    const wheel = screen.getByTestId('hsv-wheel');
    const size = wheel.props.style.width as number;
    // The wheel's corner at page (10, 300); the finger at its right rim, then at its top.
    fireEvent(wheel, 'responderGrant', { nativeEvent: { pageX: 10 + size, pageY: 300 + size / 2, locationX: size, locationY: size / 2 } });
    // The grant fixed the corner at (10, 300), so this point is (size / 2, 0) on the wheel:
    // straight up from the centre and on the rim, which is hue 90 at saturation 100.
    fireEvent(wheel, 'responderMove', { nativeEvent: { pageX: 10 + size / 2, pageY: 300 } });
    // Passing over colours must not raise the alert; lifting the finger does.
    expect(alerts.shown).toEqual([]);
    // The release carries no position, so the confirmed colour is the one from the last move.
    fireEvent(wheel, 'responderRelease', { nativeEvent: {} });
    // Hue 90 lies halfway between yellow and green: red at half is 80 in hex, green is ff and blue
    // 00.
    expect(alerts.last()).toMatchObject({ title: 'Color selected: #80ff00', message: undefined });
    expect(slider('rgb-saturation').now).toBe(100);
    save();
    expect(saves()[1].body).toEqual({ hue: 90, sat: 100, _id: 'dev-rgb' });
  });
});

describe('RGBControl power', () => {
  it('switches off and on again: command 0 then 1, the label following each reply', async () => {
    const held = http.hold();
    open();
    fireEvent(powerSwitch(), 'valueChange', false);
    // The switch is locked while its request is out, and the label does not change ahead of the
    // reply.
    expect(powerSwitch().props.disabled).toBe(true);
    expect(label()).toBe('ON');
    await act(async () => held.release({ status: 200, body: { command: 0 } }));
    expect(label()).toBe('OFF');
    fireEvent(powerSwitch(), 'valueChange', true);
    // This reply names no command, yet the label turns ON: a success without an echoed command is
    // enough.
    await act(async () => held.release({ status: 200, body: {} }));
    expect(label()).toBe('ON');
    expect(http.sent.map((r) => r.body)).toEqual([
      { _id: 'dev-rgb', command: 0 },
      { _id: 'dev-rgb', command: 1 },
    ]);
  });

  it.each([[{ status: 500 }], ['noReply' as const]])('a failed request (%p) leaves it as it was', async (reply) => {
    http.answer(reply);
    open();
    fireEvent(powerSwitch(), 'valueChange', false);
    // The label reads ON before the reply as well, so the test first waits for the switch to
    // unlock, which shows that the request has ended.
    await waitFor(() => expect(powerSwitch().props.disabled).toBe(false));
    expect(label()).toBe('ON');
  });
});

it('"Төхөөрөмжийн дэлгэрэнгүй" opens the detail page with the record it was given', () => {
  open();
  fireEvent.press(screen.getByTestId('rgb-detail'));
  // The record is passed on whole under datas, as the screen received it.
  expect(screen.getByTestId('route-CardDetail').props.children).toBe(`CardDetail ${JSON.stringify({ datas: light })}`);
});
