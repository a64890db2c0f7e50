/*
 * Drives the pickers that write one draft entry: choose or type a value, press save, then compare
 * the store's list and the route stack. A picker opened with a device appends a new entry, while
 * one opened with `data` rewrites that entry where it stands. ActionDetail and ActionTime write to
 * `autoAct`, the condition pickers to `autoCon`. A refused save must leave the list as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { backInEditor, openDraftPicker } from '../test/draftPicker';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import ActionDetail from './ActionDetail';
import ActionTime from './ActionTime';
import DeviceMotion from './DeviceMotion';
import DeviceSwitch from './DeviceSwitch';
import DeviceTemp from './DeviceTemp';
import DeviceWater from './DeviceWater';

fakeTimersPerTest();

const picked = { deviceId: 'dev-1', deviceName: 'Гал тогоо' };
const save = () => fireEvent.press(screen.getByText('Хадгалах'));
/**
 * The wheel is moved by its scroll offset at 40 per row, so row 1 means y = 40. The value changes
 * when the momentum scroll ends.
 */
const scrollTo = (testID: string, row: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * 40 } } });
  });

describe('two-option pickers', () => {
  // `ComponentType<never>` lets screens with different props share one table. The expected values
  // keep their types: Water and Occupancy conditions are the numbers 1 and 0, switch states are
  // the texts ON and OFF.
  it.each<[string, ComponentType<never>, object, string, Record<string, unknown>]>([
    ['ActionDetail', ActionDetail, { ...picked, deviceType: 'knx_switch' }, 'Асах', { _id: 'dev-1', device: 'Гал тогоо', actionType: 'knx_switch', command: 'ON' }],
    ['DeviceSwitch', DeviceSwitch, picked, 'Унтрах', { _id: 'dev-1', device: 'Гал тогоо', automationTriggerType: 'state', condition: 'OFF' }],
    ['DeviceWater', DeviceWater, picked, 'Ус мэдрэх үед', { _id: 'dev-1', device: 'Гал тогоо', automationTriggerType: 'Water', condition: 1 }],
    ['DeviceMotion', DeviceMotion, picked, 'Хөдөлгөөн мэдрэхээ болих үед', { _id: 'dev-1', device: 'Гал тогоо', automationTriggerType: 'Occupancy', condition: 0 }],
  ])('%s appends a new entry in key order after the draft', (name, Screen, params, choice, entry) => {
    // The earlier entry goes into both lists, so the same check works whichever list the picker
    // writes to.
    const earlier = { automationTriggerType: 'sun', condition: 'sunset' };
    const utils = openDraftPicker(Screen, name, params, { conditions: [earlier], actions: [earlier] });
    fireEvent.press(screen.getByText(choice));
    save();
    const list = name === 'ActionDetail' ? utils.store.getState().autoAct : utils.store.getState().autoCon;
    expect(list).toEqual([earlier, entry]);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(list[1] ?? {})).toEqual(Object.keys(entry));
    expect(utils.where()).toEqual(backInEditor);
  });

  // Only the exact stored value selects the second row. The text '0' and the lower-case 'off' both
  // open on row 0, and saving without a tap then writes that row's value, 1 and 'ON'.
  it.each<[string, ComponentType<never>, Record<string, unknown>, number, Record<string, unknown>]>([
    ['DeviceWater', DeviceWater, { condition: 0 }, 1, { condition: 0 }],
    ['DeviceWater', DeviceWater, { condition: '0' }, 0, { condition: 1 }],
    ['DeviceMotion', DeviceMotion, { condition: 1 }, 0, { condition: 1 }],
    ['DeviceSwitch', DeviceSwitch, { condition: 'OFF' }, 1, { condition: 'OFF' }],
    ['DeviceSwitch', DeviceSwitch, { condition: 'off' }, 0, { condition: 'ON' }],
    ['ActionDetail', ActionDetail, { command: 'OFF' }, 1, { command: 'OFF' }],
    ['ActionDetail', ActionDetail, { command: 'ON' }, 0, { command: 'ON' }],
  ])('%s opens %p on row %i and an untouched save writes %p in place', (name, Screen, fields, row, saved) => {
    // The very same object is passed as `data` and placed in the draft, because `changeEntry`
    // finds entries by identity. `extra` proves that fields the picker does not know survive the
    // save.
    const entry = { _id: 'dev-1', device: 'Гал тогоо', ...fields, extra: 'kept' };
    const utils = openDraftPicker(Screen, name, { data: entry, deviceName: 'Гал тогоо' }, { conditions: [entry], actions: [entry] });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([row === 0, row === 1]);
    save();
    const list = name === 'ActionDetail' ? utils.store.getState().autoAct : utils.store.getState().autoCon;
    expect(list).toEqual([{ ...entry, ...saved }]);
  });
});

describe('ActionTime', () => {
  // With the wheels untouched the length is 0 seconds: a toast asks for a time and nothing is
  // stored.
  it('refuses a wait of no length', () => {
    const utils = openDraftPicker(ActionTime, 'ActionTime', {});
    save();
    expect(shownToasts()).toEqual(['Цаг сонгоно уу!']);
    expect(utils.store.getState().autoAct).toEqual([]);
  });

  it('writes the parts as decimal texts and the length in seconds', () => {
    const utils = openDraftPicker(ActionTime, 'ActionTime', {});
    scrollTo('wheel-second', 1);
    save();
    expect(utils.store.getState().autoAct).toEqual([{ actionType: 'delay', command: 1, time: '0', minute: '0', second: '1' }]);
    expect(utils.where()).toEqual(backInEditor);
  });

  // Wheels show two digits while saved parts are unpadded. An empty, fractional or out-of-range
  // part falls back to 0 on its own: '1.5' hours and '99' minutes are dropped, '2' seconds stays,
  // and the command is 2.
  it.each([
    [{ time: '0', minute: '5', second: '0', command: 300 }, ['00', '05', '00'], { time: '0', minute: '5', second: '0', command: 300 }],
    [{ time: '', minute: '', second: '7', command: 7 }, ['00', '00', '07'], { time: '0', minute: '0', second: '7', command: 7 }],
    [{ time: '1.5', minute: '99', second: '2', command: 2 }, ['00', '00', '02'], { time: '0', minute: '0', second: '2', command: 2 }],
  ])('reopens %p on its wheels and saves it back in place', (parts, wheels, saved) => {
    const entry = { actionType: 'delay', ...parts };
    // A second action behind the wait shows that saving keeps the position instead of moving the
    // entry to the end.
    const lamp = { _id: 'd', device: 'Гэрэл', actionType: 'switch', command: 'ON' };
    const utils = openDraftPicker(ActionTime, 'ActionTime', { data: entry }, { actions: [entry, lamp] });
    expect(['wheel-hour', 'wheel-minute', 'wheel-second'].map((id) => screen.getByTestId(id).props.accessibilityValue.text)).toEqual(wheels);
    save();
    expect(utils.store.getState().autoAct).toEqual([{ actionType: 'delay', ...saved }, lamp]);
  });
});

describe('DeviceTemp', () => {
  const input = () => screen.getByTestId('threshold-value');

  // None of these texts holds a digit, so the save is ignored silently: no toast, no entry, and
  // the route stack stays two deep with the picker open.
  it.each(['', '-', '.', ','])('does nothing for %p', (value) => {
    const utils = openDraftPicker(DeviceTemp, 'DeviceTemp', picked);
    fireEvent.changeText(input(), value);
    save();
    expect(utils.store.getState().autoCon).toEqual([]);
    expect(utils.where()).toHaveLength(2);
    expect(shownToasts()).toEqual([]);
  });

  it('adds "=<" and the value as typed, focused at once and at most two characters', () => {
    const utils = openDraftPicker(DeviceTemp, 'DeviceTemp', picked);
    expect(input().props.autoFocus).toBe(true);
    // The limit is read from the prop because `changeText` calls the handler directly and would
    // not cut a longer text. '-5' just fits, and it is stored as text, not as a number.
    expect(input().props.maxLength).toBe(2);
    fireEvent.changeText(input(), '-5');
    save();
    expect(utils.store.getState().autoCon).toEqual([
      { _id: 'dev-1', device: 'Гал тогоо', automationTriggerType: 'temperature', compareType: '=<', condition: '-5' },
    ]);
    expect(utils.where()).toEqual(backInEditor);
  });

  it('opens an existing entry with its operator and value; a new value keeps the rest and the place', () => {
    const entry = { _id: 'dev-1', device: 'Гал тогоо', automationTriggerType: 'temperature', compareType: '>', condition: '25', extra: 1 };
    const time = { condition: '07 : 00', days: ['Monday'], automationTriggerType: 'time' };
    // The entry stands second, behind a time condition, so a save that appended or replaced the
    // wrong position would fail.
    const utils = openDraftPicker(DeviceTemp, 'DeviceTemp', { data: entry }, { conditions: [time, entry] });
    expect(input().props.value).toBe('25');
    expect(screen.getByText('>')).toBeTruthy();
    fireEvent.changeText(input(), '3');
    save();
    expect(utils.store.getState().autoCon).toEqual([time, { ...entry, condition: '3' }]);
    expect(utils.where()).toEqual(backInEditor);
  });
});
