/*
 * Checks the pure rules behind the device pickers: which devices are offered, which the draft
 * hides, where a picked one leads, its icon, and which threshold texts count. Devices and
 * conditions are tied together by `_id` alone, so the small builders below use ids that match or
 * differ on purpose. The last test joins the room tabs with the devices listed under them.
 */
import Light1 from '../Components/Images/CardIcons/light1';
import Motion from '../Components/Images/CardIcons/motion';
import Ppm from '../Components/Images/ppm';
import { buildRoomTabs } from '../session/roomTabs';
import type { AutomationDevice } from './api';
import {
  actionDevices,
  conditionDevices,
  conditionRouteOf,
  devicesOfTab,
  isCoveredByDraft,
  isThresholdValue,
  measuresLeft,
  pickerIcon,
} from './devicePicking';

/**
 * The id defaults to `dev-` plus the type, which is how the tables below can aim a condition at a
 * device, as in `temp('dev-th')`.
 */
const device = (deviceType: string, _id = `dev-${deviceType}`, roomId = 'r1'): AutomationDevice => ({ _id, for: _id, deviceType, roomId });
const temp = (id: string) => ({ _id: id, device: id, automationTriggerType: 'temperature', compareType: '=<', condition: '20' });
const humi = (id: string) => ({ _id: id, device: id, automationTriggerType: 'humidity', compareType: '>', condition: '50' });
const state = (id: string) => ({ _id: id, device: id, automationTriggerType: 'state', condition: 'ON' });
/**
 * Time and sun entries carry no `_id`, so they must never count as covering a device.
 */
const clock = [{ condition: '07 : 00', days: ['Monday'], automationTriggerType: 'time' }, { automationTriggerType: 'sun', condition: 'sunset' }];

it('offers Wi-Fi and KNX switches alone to actions, in reply order', () => {
  // Types are compared whole: 'zigbeeSwitch' stays out although its name contains "Switch".
  const devices = ['th', 'knx_switch', 'zigbeeSwitch', 'RGB', 'switch', 'Water'].map((t) => device(t));
  expect(actionDevices(devices).map((d) => d.deviceType)).toEqual(['knx_switch', 'switch']);
});

describe('the hiding rule', () => {
  // A "th" can give two conditions and is hidden only once both are in. A "zigbeeTh" stays even
  // then, while an "lth" is already hidden by a single temperature condition.
  it.each([
    ['th with temperature only', device('th'), [temp('dev-th')], false],
    ['th with both measures', device('th'), [temp('dev-th'), humi('dev-th')], true],
    ['th with another device’s measures', device('th'), [temp('dev-x'), humi('dev-x')], false],
    ['zigbeeTh with both measures', device('zigbeeTh'), [temp('dev-zigbeeTh'), humi('dev-zigbeeTh')], false],
    ['switch with a state condition', device('switch'), [state('dev-switch')], true],
    ['lth with one temperature condition', device('lth'), [temp('dev-lth')], true],
    ['switch beside time and sun entries', device('switch'), clock, false],
  ])('%s: hidden %p', (_case, d, conditions, hidden) => {
    expect(isCoveredByDraft(d, conditions)).toBe(hidden);
  });

  it('drops KNX switches from the condition picker', () => {
    expect(conditionDevices([device('knx_switch'), device('Water')], []).map((d) => d.deviceType)).toEqual(['Water']);
  });

  // Measures are judged per device: the humidity condition on 'other' takes nothing away from 'd'.
  it.each([
    [[], { temperature: true, humidity: true }],
    [[temp('d')], { temperature: false, humidity: true }],
    [[temp('d'), humi('d')], { temperature: false, humidity: false }],
    [[humi('other')], { temperature: true, humidity: true }],
  ])('measures left with %p', (conditions, left) => {
    expect(measuresLeft('d', conditions)).toEqual(left);
  });
});

// Only three types have a state screen of their own; the rest, including unknown ones, fall
// through to the measure chooser.
it.each([
  ['switch', 'DeviceSwitch'],
  ['Water', 'DeviceWater'],
  ['Occupancy', 'DeviceMotion'],
  ['th', 'Device'],
  ['Contact', 'Device'],
  ['Smoke', 'Device'],
  ['toaster', 'Device'],
])('a %s leads to %s', (deviceType, route) => {
  expect(conditionRouteOf(deviceType)).toBe(route);
});

it.each([
  ['Occupancy', Motion],
  ['Co2', Ppm],
  ['switch', Light1],
  ['zbridge', Light1],
  ['toaster', Light1],
  ['', Light1],
])('a %s row shows its icon', (deviceType, icon) => {
  // `toBe` compares the component itself, so an icon that merely looks alike would not pass.
  expect(pickerIcon(deviceType)).toBe(icon);
});

// The digit check is needed because an empty text would convert to 0 and pass as a number. '2,5'
// is read as 2.5, and '1e' has a digit but converts to NaN.
it.each([
  ['25', true],
  ['0', true],
  ['-5', true],
  ['2,5', true],
  ['', false],
  ['-', false],
  ['.', false],
  [',', false],
  ['1e', false],
])('threshold %p accepted: %p', (text, ok) => {
  expect(isThresholdValue(text)).toBe(ok);
});

// NaN compares false with every number, so a plain subtraction would not order these rooms. They
// go behind key 8 and keep their order among themselves.
it('orders room tabs by number key, rooms without one last in reply order, and fills them', () => {
  const rooms = [
    { _id: 'r8', name: 'Eight', key: 8 },
    { _id: 'rx', name: 'None', key: Number.NaN },
    { _id: 'r0', name: 'Zero', key: 0 },
    { _id: 'ry', name: 'Also none', key: Number.NaN },
    { _id: 'r1', name: 'One', key: 1 },
  ];
  const tabs = buildRoomTabs(rooms);
  expect(tabs.map((t) => t.name)).toEqual(['Бүгд', 'Zero', 'One', 'Eight', 'None', 'Also none']);
  const devices = [device('switch', 'a', 'r0'), device('Water', 'b', 'room-gone')];
  // Device 'b' points to a room that is not in the list, so it appears under the first tab and
  // nowhere else.
  expect(devicesOfTab(tabs[0]!, devices).map((d) => d._id)).toEqual(['a', 'b']);
  expect(devicesOfTab(tabs[1]!, devices).map((d) => d._id)).toEqual(['a']);
});
