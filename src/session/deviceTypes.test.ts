/*
 * Follows a device's values along two paths: from a stored record through deviceGridValues to what
 * its card is handed, and from a pushed message through a type's merge into the state the card
 * holds. The merge cases build that state with startingState and lay the returned patch over it,
 * so kept fields can be checked as well as changed ones. Most cases sit in tables with one
 * behaviour per row. Where toMatchObject compares, only the fields a row lists are checked, and
 * the rest may hold anything.
 */
import { deviceRecord, roomTabs } from '../test/devices';
import { deviceTypeIcon } from './deviceTypeIcons';
import { deviceGridValues, deviceTypeInfo, deviceTypeTable } from './deviceTypes';
import { gangsOf, roomNameOf, startingState, type GridValues } from './deviceValues';
import { DEVICE_TYPES, type DeviceCardState, type DeviceStateMessage } from './types';

/**
 * The keys deviceGridValues sets itself, outside a type's own gridValues. A new key of that kind
 * has to be listed here too, or its value turns up as an extra field in the exact comparisons
 * below.
 */
const COMMON = ['id', 'deviceType', 'title', 'room', 'status', 'isOriginal', 'origin', 'notifEnabled', 'wifiSignal'];

/**
 * Leaves only what the type's own gridValues added, so a row can list those fields exactly without
 * repeating the shared ones.
 */
function typeValuesOf(values: GridValues | null) {
  // A refused record gives null; the empty object in its place keeps Object.entries from throwing,
  // so the comparison does the reporting.
  return Object.fromEntries(Object.entries(values ?? {}).filter(([k]) => !COMMON.includes(k)));
}

describe('what the grid hands each card', () => {
  // Each row holds the type, its card name, the values for an active record and the values for an
  // inactive one. Values arrive as the record has them: the KNX state stays the text 'false' and
  // the NO2 reading the text '850'. Battery and sub-device count do not depend on the status, so
  // they read the same in both columns, while readings and states turn null.
  it.each([
    ['switch', 'SwitchCard', { switchStatus: 'ON' }, { switchStatus: null }],
    ['knx_switch', 'KnxSwitchCard', { switchStatus: 'false' }, { switchStatus: null }],
    [
      'zigbeeSwitch',
      'TwoGangSwitchCard',
      { endPoint1: 1, endPoint2: 0, power: 1 },
      { endPoint1: null, endPoint2: null, power: null },
    ],
    [
      'RGB',
      'RgbLightCard',
      { power: 1, dimmer: 120, hue: 240, sat: 100 },
      { power: null, dimmer: null, hue: null, sat: null },
    ],
    ['th', 'TempHumidityCard', { temp: 21.5, humi: 40 }, { temp: null, humi: null }],
    [
      'zigbeeTh',
      'ZigbeeTempHumidityCard',
      { temp: 0, humi: 55, batteryPercentage: null },
      { temp: null, humi: null, batteryPercentage: null },
    ],
    ['lth', 'LthTempHumidityCard', { temp: 18, humi: 61 }, { temp: null, humi: null }],
    ['smtc', 'TempHumidityEcCard', { temp: 12, humi: 33, ec: 0 }, { temp: null, humi: null, ec: null }],
    ['co', 'CarbonDioxideTempCard', { carbon: 612.4 }, { carbon: null }],
    ['Co2', 'Co2Card', { carbon: 452.9 }, { carbon: null }],
    ['So2', 'So2Card', { so: 3 }, { so: null }],
    ['No2', 'No2Card', { no: '850' }, { no: null }],
    ['Dust', 'DustCard', { dust: 35 }, { dust: null }],
    ['lgt', 'IlluminanceCard', { voltage: 0 }, { voltage: null }],
    ['zbridge', 'BridgeCard', { subDeviceCount: 3 }, { subDeviceCount: 3 }],
    [
      'Occupancy',
      'OccupancySensorCard',
      { alarmStatus: 'inActive', batteryPercentage: 80 },
      { alarmStatus: null, batteryPercentage: 80 },
    ],
    [
      'Water',
      'WaterSensorCard',
      { alarmStatus: 'active', batteryPercentage: 0 },
      { alarmStatus: null, batteryPercentage: 0 },
    ],
    [
      'Contact',
      'ContactSensorCard',
      { alarmStatus: 'active', contactStatus: 'inContact', batteryPercentage: 64 },
      { alarmStatus: null, contactStatus: null, batteryPercentage: 64 },
    ],
    [
      'Smoke',
      'SmokeSensorCard',
      { alarmStatus: 'inActive', smokeStatus: 'noSmoke' },
      { alarmStatus: null, smokeStatus: null },
    ],
  ])('%s → %s', (type, card, active, inactive) => {
    expect(deviceTypeInfo(type)?.card).toBe(card);
    expect(typeValuesOf(deviceGridValues(deviceRecord(type), roomTabs))).toEqual(active);
    // The status is the only override, so the nulls come from the status check and not from absent
    // data.
    expect(typeValuesOf(deviceGridValues(deviceRecord(type, { status: 'inActive' }), roomTabs))).toEqual(inactive);
  });

  // The table's type already demands a row per DeviceType at compile time; this compares its keys
  // with the run-time list that isDeviceType searches. Both sides are sorted because the order
  // carries no meaning.
  it('covers the nineteen types, each with its icons', () => {
    expect(Object.keys(deviceTypeTable).sort()).toEqual([...DEVICE_TYPES].sort());
    for (const type of DEVICE_TYPES) expect(deviceTypeIcon(type)).toBeDefined();
  });

  // The room comes out as the tab's name, not as the record's room id, and the false of a shared
  // device passes unchanged. It only becomes null later, in startingState.
  it('passes the frame values of every type, and no signal for the RGB light', () => {
    expect(deviceGridValues(deviceRecord('th', { isOriginal: false, origin: '99112233' }), roomTabs)).toMatchObject({
      id: 'th-1',
      deviceType: 'th',
      title: 'my th',
      room: 'зочны өрөө',
      status: 'active',
      isOriginal: false,
      origin: '99112233',
      notifEnabled: true,
      wifiSignal: 1,
    });
    // A type with hasWifiSignal off gets no wifiSignal key at all, which differs from a key
    // holding null: startingState fills only the fields it is passed.
    expect(deviceGridValues(deviceRecord('RGB'), roomTabs)).not.toHaveProperty('wifiSignal');
  });

  // Type names match by exact text, so 'Switch' is unknown although 'switch' has a row, and the
  // number 7 fails before any lookup. The cast only lets values of the wrong type past the
  // compiler.
  it.each([['Switch'], ['thermo'], [''], [undefined], [7]])('type %p has no card and no icon', (type) => {
    expect(deviceGridValues(deviceRecord('th', { deviceType: type as string }), roomTabs)).toBeNull();
    expect(deviceTypeIcon(type)).toBeUndefined();
  });

  // The record stays active here, so its readings are looked up in data rather than set to null.
  // Data that is not a plain object has to act like an empty one, without throwing.
  it.each([
    ['a record without data', { data: undefined }],
    ['data that is a text', { data: 'broken' }],
    ['data that is a list', { data: [1, 2] }],
  ])('%s reads as no readings', (_, overrides) => {
    // An active record without a reading gives undefined, not null; startingState turns that into
    // null afterwards. toEqual counts an undefined field and a missing one as equal, so the check
    // is that neither field carries a value.
    expect(typeValuesOf(deviceGridValues(deviceRecord('th', overrides), roomTabs))).toEqual({
      temp: undefined,
      humi: undefined,
    });
  });
});

describe('two-gang switch gangs', () => {
  // A gang that the list does not mention counts as 0, and power is 1 as soon as one gang is on:
  // gang 2 alone gives 0, 1 and 1. A single entry outside a list is not read as a gang, so it
  // gives three zeros, and entries that are not objects are skipped without losing the valid one
  // beside them.
  it.each([
    ['gang 2 alone on', [{ Endpoint: 2, Power: 1 }], { endPoint1: 0, endPoint2: 1, power: 1 }],
    ['both off', [{ Endpoint: 1, Power: 0 }, { Endpoint: 2, Power: 0 }], { endPoint1: 0, endPoint2: 0, power: 0 }],
    ['an empty list', [], { endPoint1: 0, endPoint2: 0, power: 0 }],
    ['not a list', { Endpoint: 1, Power: 1 }, { endPoint1: 0, endPoint2: 0, power: 0 }],
    ['no data', undefined, { endPoint1: 0, endPoint2: 0, power: 0 }],
    ['entries that are not objects', [null, 'x', { Endpoint: 1, Power: 1 }], { endPoint1: 1, endPoint2: 0, power: 1 }],
  ])('%s', (_, data, gangs) => {
    expect(gangsOf(data)).toEqual(gangs);
  });
});

describe('starting values', () => {
  // Supplies the two identifying fields, so each row needs to name only the value it is about.
  const base: GridValues = { id: 'd', deviceType: 'th' };

  // Readings and states treat zero differently. A temperature of 0 is a measurement and stays 0,
  // while a power or gang state of 0 means off and becomes null. Hue and saturation fall back to 0
  // instead of null, and battery and bridge count pass through without either rule.
  it.each([
    ['a reading of 0 stays 0', { temp: 0 }, { temp: 0 }],
    ['the text "0" stays', { temp: '0' }, { temp: '0' }],
    ['an empty reading is none', { temp: '' }, { temp: null }],
    ['a null reading is none', { humi: null }, { humi: null }],
    ['a missing reading is none', { humi: undefined }, { humi: null }],
    ['a reading that is an object is none', { humi: { x: 1 } }, { humi: null }],
    ['a state of "" is none', { switchStatus: '' }, { switchStatus: null }],
    ['a numeric state of 0 is none', { power: 0, endPoint1: 0 }, { power: null, endPoint1: null }],
    ['a shared device has no original flag', { isOriginal: false }, { isOriginal: null }],
    ['notices off is none', { notifEnabled: false }, { notifEnabled: null }],
    ['an empty title is none', { title: '' }, { title: null }],
    ['a signal of 0 is none', { wifiSignal: 0 }, { wifiSignal: null }],
    ['battery and bridge count stay as sent', { batteryPercentage: 0, subDeviceCount: 0 }, { batteryPercentage: 0, subDeviceCount: 0 }],
    ['a sleeping battery stays null', { batteryPercentage: null }, { batteryPercentage: null }],
    ['hue and saturation start at 0', { hue: null, sat: '' }, { hue: 0, sat: 0 }],
  ])('%s', (_, values, expected) => {
    expect(startingState({ ...base, ...values })).toMatchObject(expected);
  });

  // toMatchObject would not notice an extra field, so the absence of a field the grid did not pass
  // needs its own check.
  it('sets only the fields the grid passed', () => {
    expect(startingState({ ...base, temp: 1 })).not.toHaveProperty('switchStatus');
  });
});

describe('room names', () => {
  // The id r1 appears twice to pin that the first match wins, and r2 has an empty name to show
  // that a match without a name still counts as no room.
  const tabs = [
    { _id: 'all', name: 'Бүгд' },
    { _id: 'r1', name: 'first' },
    { _id: 'r1', name: 'second' },
    { _id: 'r2', name: '' },
  ];
  it.each([
    ['the first matching tab', 'r1', 'first'],
    ['a deleted room', 'gone', null],
    ['no room', null, null],
    ['an empty room id', '', null],
    ['a room without a name', 'r2', null],
  ])('%s', (_, roomId, name) => {
    expect(roomNameOf(tabs, roomId)).toBe(name);
  });
});

describe('merging a pushed state', () => {
  // Returns the whole state after the push, not just the patch, so a row can also assert what
  // stayed. The type's status starts as active and the row's state is laid over the starting
  // values.
  function merge(type: keyof typeof deviceTypeTable, state: Partial<DeviceCardState>, msg: Partial<DeviceStateMessage>) {
    const full = { ...startingState({ id: 'd', deviceType: type, status: 'active' }), ...state };
    // The patch goes last, so its nulls overwrite held values, while a key it lacks leaves the
    // held value alone. A merge may also return null, and spreading null adds nothing.
    return { ...full, ...deviceTypeTable[type].merge(full, { _id: 'd', ...msg }) };
  }

  // In the lth row both readings end up null, although a 3 was pushed: that type reads
  // 'temperature' in lower case and the message carries 'Temperature'. The zigbeeTh row keeps its
  // battery at 70 because the climate merge writes only status, temp and humi.
  it.each([
    ['an inactive push empties the readings, never 0', 'th', { temp: 20, humi: 40 }, { status: 'inActive' }, { status: 'inActive', temp: null, humi: null }],
    ['a real 0 is kept', 'th', { temp: 20 }, { status: 'active', data: { Temperature: 0, Humidity: 5 } }, { temp: 0, humi: 5 }],
    ['a reading missing from the push is none', 'lth', { temp: 20, humi: 40 }, { status: 'active', data: { Temperature: 3 } }, { temp: null, humi: null }],
    ['a push without status leaves the status empty', 'th', {}, { data: {} }, { status: null }],
    ['the smtc conductivity follows the rule too', 'smtc', { ec: 2 }, { status: 'inActive' }, { ec: null }],
    ['an inactive push keeps the fields that type does not merge', 'zigbeeTh', { batteryPercentage: 70 }, { status: 'inActive' }, { batteryPercentage: 70 }],
    ['a switch takes the top-level state', 'switch', { switchStatus: 'OFF' }, { status: 'active', switchStatus: 'ON' }, { switchStatus: 'ON' }],
    ['an inactive switch push empties the state', 'knx_switch', { switchStatus: 'true' }, { status: 'inActive', switchStatus: 'true' }, { switchStatus: null }],
    ['a gang entry reaches its gang', 'zigbeeSwitch', { endPoint1: 1, endPoint2: null }, { status: 'active', data: { Endpoint: 2, Power: 1 } }, { endPoint1: 1, endPoint2: 1 }],
    ['a gang push without data changes the status alone', 'zigbeeSwitch', { endPoint2: 1 }, { status: 'inActive' }, { status: 'inActive', endPoint2: 1 }],
    ['the RGB light takes every field carried', 'RGB', { hue: 0, sat: 0 }, { status: 'active', data: { hue: 240, sat: 100 } }, { hue: 240, sat: 100 }],
    ['an RGB push carrying none of its fields still takes the status', 'RGB', { status: 'active' }, { status: 'inActive', data: {} }, { status: 'inActive' }],
    ['the bridge takes its status only', 'zbridge', { subDeviceCount: 3 }, { status: 'inActive', subDeviceCount: 9 }, { status: 'inActive', subDeviceCount: 3 }],
    ['a motion sensor takes its alarm state', 'Occupancy', { alarmStatus: 'inActive' }, { status: 'active', alarmStatus: 'active' }, { alarmStatus: 'active' }],
    ['a contact sensor takes its contact, not its alarm', 'Contact', { alarmStatus: 'active' }, { status: 'active', alarmStatus: 'inActive', contactStatus: 'noContact' }, { alarmStatus: 'active', contactStatus: 'noContact' }],
    ['a smoke detector takes its smoke state', 'Smoke', { smokeStatus: 'noSmoke' }, { status: 'active', smokeStatus: 'onSmoke' }, { smokeStatus: 'onSmoke' }],
  ] as const)('%s', (_, type, state, msg, expected) => {
    expect(merge(type, state, msg)).toMatchObject(expected);
  });

  it('never changes the title, room or share mark', () => {
    // The message does carry a name and a share flag, but the climate merge never reads them. Only
    // status and the two readings change, and these become null as no data came along.
    const merged = merge('th', { title: 'Kitchen', room: 'r', isOriginal: null }, { status: 'active', for: 'x', isOriginal: true });
    expect(merged).toMatchObject({ title: 'Kitchen', room: 'r', isOriginal: null });
  });
});

// --- Two-gang switch, RGB light and alarm sensor pushes ---

describe('pushes into the controlled cards', () => {
  // The row's state is laid over the starting values, so a row can put a card in any state before
  // the push.
  const start = (type: keyof typeof deviceTypeTable, state: Partial<DeviceCardState>) =>
    ({ ...startingState({ id: 'd', deviceType: type, status: 'active' }), ...state }) as DeviceCardState;
  // Applies the patch over the full state, so fields the merge leaves out can be compared with
  // their earlier values.
  const merged = (type: keyof typeof deviceTypeTable, state: Partial<DeviceCardState>, msg: Partial<DeviceStateMessage>) => {
    const full = start(type, state);
    return { ...full, ...deviceTypeTable[type].merge(full, { _id: 'd', ...msg }) };
  };

  // Gang 1 on, gang 2 off, master on.
  const twoGang = { endPoint1: 1, endPoint2: null, power: 1 };
  // In the first row Power 0 turns into null because a state of 0 counts as off; with gang 2
  // already null no gang is on, so the master becomes null too. In the last row the pushed Power
  // of 1 is ignored because the status is not active. Endpoint is compared strictly, so the text
  // '2' names no gang and only the status is taken.
  it.each([
    ['Endpoint 1 off: the master follows', { status: 'active', data: { Endpoint: 1, Power: 0 } }, { endPoint1: null, endPoint2: null, power: null }],
    ['Endpoint 2 on', { status: 'active', data: { Endpoint: 2, Power: 1 } }, { endPoint1: 1, endPoint2: 1, power: 1 }],
    ['Endpoint 3 changes the status alone', { status: 'inActive', data: { Endpoint: 3, Power: 1 } }, { status: 'inActive', ...twoGang }],
    ['Endpoint as a text names no gang', { status: 'active', data: { Endpoint: '2', Power: 1 } }, twoGang],
    ['no Endpoint changes the status alone', { status: 'inActive', data: { Power: 0 } }, { status: 'inActive', ...twoGang }],
    ['no data changes the status alone', { status: 'inActive' }, { status: 'inActive', ...twoGang }],
    ['"inActive" empties the named gang only', { status: 'inActive', data: { Endpoint: 1, Power: 1 } }, { status: 'inActive', endPoint1: null, endPoint2: null, power: null }],
  ] as const)('two-gang: %s', (_, msg, expected) => {
    expect(merged('zigbeeSwitch', twoGang, msg)).toMatchObject(expected);
  });

  // None of the four fields is empty or 0, so a field that a push wrongly clears shows up in the
  // comparison.
  const light = { power: 1, dimmer: 120, hue: 30, sat: 50 };
  // Only a key present in the message is written. With an inactive status and a dimmer of 90, the
  // dimmer becomes null while power, hue and sat keep 1, 30 and 50. The message spells the key
  // 'Power', and its 0 becomes null like any other off state.
  it.each([
    ['one field', { status: 'active', data: { hue: 240 } }, { ...light, hue: 240 }],
    ['two fields', { status: 'active', data: { hue: 240, sat: 100 } }, { ...light, hue: 240, sat: 100 }],
    ['Power 0 turns it off', { status: 'active', data: { Power: 0 } }, { ...light, power: null }],
    ['status only', { status: 'inActive' }, { ...light, status: 'inActive' }],
    ['"inActive" with a dimmer empties the dimmer alone', { status: 'inActive', data: { dimmer: 90 } }, { ...light, status: 'inActive', dimmer: null }],
    ['a hue that is not a number is empty', { status: 'active', data: { hue: 'red' } }, { ...light, hue: null }],
  ] as const)('RGB: %s', (_, msg, expected) => {
    expect(merged('RGB', light, msg)).toMatchObject(expected);
  });

  // Occupancy and Water keep the held alarm when an active message has no alarmStatus key, but a
  // key holding an empty text clears it. Contact and Smoke keep the alarm whatever the message
  // says, and a missing contact or smoke state is written as null instead of being kept.
  it.each([
    ['Occupancy', { status: 'active', alarmStatus: 'inActive' }, { alarmStatus: 'inActive' }],
    ['Occupancy', { status: 'active' }, { alarmStatus: 'active' }],
    ['Water', { status: 'active', alarmStatus: '' }, { alarmStatus: null }],
    ['Water', { status: 'inActive' }, { status: 'inActive', alarmStatus: null }],
    ['Contact', { status: 'active', contactStatus: 'noContact', alarmStatus: 'inActive' }, { alarmStatus: 'active', contactStatus: 'noContact' }],
    ['Contact', { status: 'inActive', contactStatus: 'noContact' }, { alarmStatus: 'active', contactStatus: null }],
    ['Smoke', { status: 'active', smokeStatus: 'onSmoke' }, { alarmStatus: 'active', smokeStatus: 'onSmoke' }],
    ['Smoke', { status: 'active' }, { alarmStatus: 'active', smokeStatus: null }],
  ] as const)('%s armed, pushed %j', (type, msg, expected) => {
    // All three states are filled for each type, so a merge that touches a field it should leave
    // alone is visible.
    const state = { alarmStatus: 'active', contactStatus: 'inContact', smokeStatus: 'noSmoke' };
    // The status is checked in each row as well, since these merges take it even when the sensed
    // fields stay as they were.
    expect(merged(type, state, msg)).toMatchObject({ status: msg.status, ...expected });
  });
});
