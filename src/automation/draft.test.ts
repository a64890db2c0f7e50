/*
 * Checks the draft logic without any screen: editing the entry lists, building the request body,
 * counting triggers that exclude one another, deciding whether a draft can be saved, and turning
 * entries into times, waits and editor rows. Conditions and actions are plain objects told apart
 * by `automationTriggerType` and `actionType`, and they may carry fields unknown to the app.
 * Entries are found by object identity or by position, never by equal content, because duplicates
 * are allowed.
 */
import {
  actionRow,
  buildSaveBody,
  changeEntry,
  conditionRow,
  countExclusiveTriggers,
  delayParts,
  isDraftComplete,
  readTimeText,
  removeAt,
  storeDraftEntry,
  tickedDays,
  timeText,
} from './draft';

/**
 * A function rather than a constant: two calls give equal but distinct objects, which the identity
 * tests rely on.
 */
const time = (condition = '07 : 05') => ({ condition, days: ['Monday'], automationTriggerType: 'time' });
const sun = { automationTriggerType: 'sun', condition: 'sunrise' };
const temp = { _id: 't1', device: 'Sensor', automationTriggerType: 'temperature', compareType: '=<', condition: '25' };
const humi = { _id: 't1', device: 'Sensor', automationTriggerType: 'humidity', compareType: '>', condition: '40' };
const state = { _id: 's1', device: 'Lamp', automationTriggerType: 'state', condition: 'ON' };
const water = { _id: 'w1', device: 'Leak', automationTriggerType: 'Water', condition: 1 };
const motion = { _id: 'm1', device: 'Hall', automationTriggerType: 'Occupancy', condition: 0 };
const switchOn = { _id: 'd1', device: 'Lamp', actionType: 'switch', command: 'ON' };
const wait = { actionType: 'delay', command: 300, time: '0', minute: '5', second: '0' };

describe('changing and removing entries', () => {
  it('changes the very entry handed over, not an equal one, in place and in key order', () => {
    const first = time();
    const second = time();
    const list = [first, second];
    // Both entries have the same content, so only a search by identity can pick the second. The
    // result is a new list; the untouched entry keeps its identity and the old list its values.
    const changed = changeEntry(list, second, { condition: '21 : 30' });
    expect(changed).toEqual([time(), { condition: '21 : 30', days: ['Monday'], automationTriggerType: 'time' }]);
    expect(changed?.[0]).toBe(first);
    expect(Object.keys(changed?.[1] ?? {})).toEqual(['condition', 'days', 'automationTriggerType']);
    expect(list[1]).toEqual(time());
  });

  it('keeps fields no picker knows and tells when the entry is gone', () => {
    const loaded = { ...temp, extra: { by: 'backend' } };
    expect(changeEntry([loaded], loaded, { compareType: '>=' })).toEqual([{ ...temp, compareType: '>=', extra: { by: 'backend' } }]);
    // The entry searched for equals the stored one but is another object, so it counts as gone.
    // The answer is undefined, not an unchanged list.
    expect(changeEntry([time()], time(), { condition: '01 : 00' })).toBeUndefined();
  });

  it('removes by position, leaving a duplicate in place', () => {
    const a = { ...switchOn };
    const b = { ...switchOn };
    // `a` and `b` are equal, so removing by content could take both or the wrong one; position 0
    // takes just `a`.
    const rest = removeAt([a, b, wait], 0);
    expect(rest).toHaveLength(2);
    expect(rest[0]).toBe(b);
    expect(rest[1]).toBe(wait);
  });

  it('appends to the list current when storing, and stores nothing for a gone entry', () => {
    let list: Record<string, unknown>[] = [sun];
    // Stands in for the store's setter: the update function gets the list as it is at that moment,
    // so a change made while a picker was open is not overwritten.
    const set = (update: (l: Record<string, unknown>[]) => Record<string, unknown>[]) => {
      list = update(list);
    };
    // No entry to change means a new one: the last argument builds it and it goes to the end.
    storeDraftEntry(set, undefined, {}, () => time());
    expect(list).toEqual([sun, time()]);
    const before = list;
    storeDraftEntry(set, time(), { condition: '01 : 00' }, () => time());
    // For a gone entry the same list object has to come back, neither a copy nor a list with the
    // entry added anew.
    expect(list).toBe(before);
  });
});

describe('the save body', () => {
  const draft = { name: 'Morning', conditions: [time(), temp], actions: [switchOn], activeHouse: 'h1' };

  // Both undefined and null mean create, and then the `_id` key is absent altogether. An update
  // adds it as the last key.
  it.each([
    ['create', undefined, ['name', 'onlyTimeBased', 'sunBased', 'triggers', 'actions', 'houseId']],
    ['create after null', null, ['name', 'onlyTimeBased', 'sunBased', 'triggers', 'actions', 'houseId']],
    ['update', 'a1', ['name', 'onlyTimeBased', 'sunBased', 'triggers', 'actions', 'houseId', '_id']],
  ])('%s', (_case, autoEditId, keys) => {
    const body = buildSaveBody({ ...draft, autoEditId });
    expect(Object.keys(body)).toEqual(keys);
    // `onlyTimeBased` is true although a temperature condition stands beside the time: the flag
    // follows from the time trigger being there, not from it being alone.
    expect(body).toMatchObject({ name: 'Morning', onlyTimeBased: true, sunBased: false, triggers: [time(), temp], actions: [switchOn], houseId: 'h1' });
    if (autoEditId) expect(body._id).toBe(autoEditId);
  });

  it('marks a sun draft as sun based and not time based', () => {
    expect(buildSaveBody({ ...draft, conditions: [sun, state], autoEditId: undefined })).toMatchObject({ onlyTimeBased: false, sunBased: true });
  });
});

describe('exclusive triggers', () => {
  // Entries are counted, not kinds, so two times give 2. Time, sun, Water and Occupancy count;
  // temperature, humidity, state and unknown kinds do not.
  it.each([
    ['time + sun', [time(), sun], 2],
    ['two times', [time(), time()], 2],
    ['water + motion', [water, motion], 2],
    ['time + temperature + humidity + state', [time(), temp, humi, state], 1],
    ['sensor thresholds only', [temp, humi], 0],
    ['unknown kind', [{ automationTriggerType: 'weather' }], 0],
  ])('%s counts %i', (_case, conditions, count) => {
    expect(countExclusiveTriggers(conditions)).toBe(count);
  });
});

describe('completeness', () => {
  const complete = { name: 'Morning', conditions: [time()], actions: [wait, switchOn], activeHouse: 'h1', house: 'h1' };

  // Each row overrides one field of a complete draft. Waits alone do nothing, so at least one
  // other action is required, and the draft's house must be the active one.
  it.each([
    ['complete', {}, true],
    ['an unknown condition kind counts', { conditions: [{ automationTriggerType: 'weather' }] }, true],
    ['no conditions', { conditions: [] }, false],
    ['no actions', { actions: [] }, false],
    ['waits only', { actions: [wait, wait] }, false],
    ['empty name', { name: '' }, false],
    ['no house', { activeHouse: undefined }, false],
    ['another house on Home', { activeHouse: 'h2' }, false],
  ])('%s', (_case, change, expected) => {
    expect(isDraftComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('times and waits', () => {
  it.each([
    [0, 0, '00 : 00'],
    [9, 5, '09 : 05'],
    [23, 59, '23 : 59'],
  ])('%i:%i is "%s"', (hour, minute, text) => {
    expect(timeText(hour, minute)).toBe(text);
    expect(text).toHaveLength(7);
    // The text has a fixed width of seven characters, with the hour at 0 to 2 and the minute from
    // 5 on, so "09 : 05" splits into "09" and "05".
    expect(readTimeText(text)).toEqual({ hour: text.slice(0, 2), minute: text.slice(5) });
  });

  // A text in the wrong shape, or a number such as 930, gives 00 for both parts. In a well-formed
  // text only the part out of range falls back: "21 : 75" keeps its hour.
  it.each([
    ['24 : 00', { hour: '00', minute: '00' }],
    ['7 : 5', { hour: '00', minute: '00' }],
    ['21 : 75', { hour: '21', minute: '00' }],
    [930, { hour: '00', minute: '00' }],
  ])('reads %p as %p', (condition, parts) => {
    expect(readTimeText(condition)).toEqual(parts);
  });

  // The command is the whole wait in seconds: 0:1:5 gives 60 + 5 = 65, and the longest, 23:59:59,
  // gives 82800 + 3540 + 59 = 86399.
  it.each([
    [0, 1, 5, { time: '0', minute: '1', second: '5', command: 65 }],
    [0, 5, 0, { time: '0', minute: '5', second: '0', command: 300 }],
    [23, 59, 59, { time: '23', minute: '59', second: '59', command: 86399 }],
  ])('%i:%i:%i', (h, m, s, parts) => {
    expect(delayParts(h, m, s)).toEqual(parts);
  });

  // A Set iterates in insertion order, which here is Sunday first, so the weekday order has to
  // come from elsewhere.
  it('stores days in weekday order whatever order they were ticked in', () => {
    expect(tickedDays(new Set(['Sunday', 'Monday']))).toEqual(['Monday', 'Sunday']);
  });
});

describe('editor rows', () => {
  // Values are matched exactly, including their type: 'on' in lower case and the text '1' get the
  // wording of the opposite state.
  it.each([
    [time(), 'Цаг', '07 : 05', 'ConditionTime'],
    [temp, 'Sensor', '=< 25°C', 'DeviceTemp'],
    [humi, 'Sensor', '> 40%', 'DeviceHumi'],
    [state, 'Lamp', 'асвал', 'DeviceSwitch'],
    [{ ...state, condition: 'on' }, 'Lamp', 'унтарвал', 'DeviceSwitch'],
    [sun, 'Нар', 'мандахад', 'DeviceSwitchSun'],
    [{ ...sun, condition: 'sunset' }, 'Нар', 'жаргахад', 'DeviceSwitchSun'],
    [water, 'Leak', 'Ус мэдрэх үед', 'DeviceWater'],
    [{ ...water, condition: '1' }, 'Leak', 'Ус мэдрэхээ болих үед', 'DeviceWater'],
    [motion, 'Hall', 'Хөдөлгөөн мэдрэхээ болих үед', 'DeviceMotion'],
  ])('condition %p', (entry, label, description, route) => {
    expect(conditionRow(entry)).toMatchObject({ label, description, route });
  });

  // Empty parts of a wait are left out while '0' is still written, and the trailing space belongs
  // to the label. A command that is neither ON nor OFF gives an empty description, but the row
  // stays.
  it.each([
    [wait, '0 цаг 5 минут 0 секунд ', '', 'ActionTime'],
    [{ ...wait, time: '', second: '' }, '5 минут ', '', 'ActionTime'],
    [switchOn, 'Lamp', 'асах', 'ActionDetail'],
    [{ ...switchOn, actionType: 'knx_switch', command: 'OFF' }, 'Lamp', 'унтрах', 'ActionDetail'],
    [{ ...switchOn, command: 1 }, 'Lamp', '', 'ActionDetail'],
  ])('action %p', (entry, label, description, route) => {
    expect(actionRow(entry)).toMatchObject({ label, description, route });
  });

  it('gives unknown kinds no row', () => {
    expect(conditionRow({ automationTriggerType: 'weather' })).toBeUndefined();
    // 'toString' exists on every plain object, so a bare lookup by kind would find the inherited
    // function and wrongly produce a row.
    expect(conditionRow({ automationTriggerType: 'toString' })).toBeUndefined();
    expect(actionRow({ actionType: 'notify' })).toBeUndefined();
  });
});
