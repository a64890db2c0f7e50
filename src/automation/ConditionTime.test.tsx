/*
 * Runs the time and sun screens against a draft of conditions, pressing their controls and then
 * reading the stored list, the toasts and the route stack. Each test seeds its own draft; passing
 * an entry as the last argument of open makes the screen edit it, and leaving it out makes the
 * screen add one. Several checks use toBe, since which object was kept matters as much as its
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AutomationCondition } from '../session/types';
import { editorDraft, openDraftPicker } from '../test/draftPicker';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import ConditionTime from './ConditionTime';
import { WEEKDAYS } from './draft';
import DeviceSwitchSun from './DeviceSwitchSun';

fakeTimersPerTest();

/**
 * An entry meant for editing must be the same object in both the conditions and data, because the
 * screens find it by identity.
 */
const open = (Screen: ComponentType<never>, name: string, conditions: AutomationCondition[], data?: AutomationCondition) =>
  openDraftPicker(Screen, name, { data }, { conditions });

/**
 * After a save that returns, this gives the editor as the single route; while the picker is still
 * open there are two.
 */
const backInEditor = (utils: ReturnType<typeof open>) => utils.where();
const draft = editorDraft;

const scrollTo = (testID: string, y: number) =>
  act(() => {
    // Nothing really scrolls in the test, so the end-of-scroll event is fired by hand with the
    // offset the wheel should read.
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
  });

const sun = { automationTriggerType: 'sun', condition: 'sunset' };

describe('ConditionTime', () => {
  it('saves an untouched new condition as midnight on every day, appended, and returns with name and house', () => {
    const utils = open(ConditionTime, 'ConditionTime', [sun]);
    fireEvent.press(screen.getByText('Хадгалах'));
    const added = utils.store.getState().autoCon[1];
    // Trigger type, time text and full day names are all pinned here, including the spaces around
    // the colon.
    expect(added).toEqual({
      condition: '00 : 00',
      days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      automationTriggerType: 'time',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(added ?? {})).toEqual(['condition', 'days', 'automationTriggerType']);
    // Adding must leave earlier conditions as the very same objects.
    expect(utils.store.getState().autoCon[0]).toBe(sun);
    expect(backInEditor(utils)).toEqual([['editor', draft]]);
  });

  it('opens an existing entry at its time and days and saves it unchanged in its place', () => {
    const entry = { condition: '21 : 30', days: ['Monday', 'Friday'], automationTriggerType: 'time', extra: 1 };
    // Equal in every value but a different object, and placed first, so a lookup by value would
    // change the wrong entry.
    const twin = { ...entry };
    const utils = open(ConditionTime, 'ConditionTime', [twin, entry, sun], entry);
    expect(screen.getByTestId('wheel-hour').props['aria-valuetext']).toBe('21');
    expect(screen.getByTestId('wheel-minute').props['aria-valuetext']).toBe('30');
    const ticked = ['Monday', 'Tuesday', 'Friday', 'Sunday'].map((d) => screen.getByTestId(`weekday-${d}`).props.accessibilityState.checked);
    expect(ticked).toEqual([true, false, true, false]);

    fireEvent.press(screen.getByText('Хадгалах'));
    const list = utils.store.getState().autoCon;
    expect(list).toEqual([twin, entry, sun]);
    // The twin at index 0 is untouched, which shows that the save landed on index 1.
    expect(list[0]).toBe(twin);
    // The unknown key extra survives, and the keys keep the order they had in the entry.
    expect(Object.keys(list[1] ?? {})).toEqual(['condition', 'days', 'automationTriggerType', 'extra']);
  });

  it.each<[string, unknown]>([
    ['no days list', undefined],
    ['a days list that is not a list', 'Monday'],
  ])('an existing entry with %s opens with no day ticked, and an untouched save writes nothing', (_case, days) => {
    // The spread leaves the days key out altogether in the first case, rather than storing it as
    // undefined.
    const entry: AutomationCondition = { condition: '08 : 15', automationTriggerType: 'time', ...(days === undefined ? {} : { days }) };
    const utils = open(ConditionTime, 'ConditionTime', [entry], entry);
    expect(WEEKDAYS.map(({ name: d }) => screen.getByTestId(`weekday-${d}`).props.accessibilityState.checked)).toEqual(WEEKDAYS.map(() => false));
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(shownToasts()).toEqual(['Өдөр сонгоно уу!']);
    // The refused save keeps the same object, so the odd days value is not replaced by an empty
    // list either.
    expect(utils.store.getState().autoCon[0]).toBe(entry);
    expect(utils.store.getState().autoCon[0]).not.toHaveProperty('days', expect.any(Array));
  });

  it('keeps the hour when only the minute moves, and stores days in weekday order', () => {
    const utils = open(ConditionTime, 'ConditionTime', []);
    // Rows are 40 high, so an offset of 280 lands on index 7, the text "07".
    scrollTo('wheel-hour', 7 * 40);
    // An offset of 212 is 5.3 rows, which settles on the nearest one, index 5, or "05".
    scrollTo('wheel-minute', 5 * 40 + 12);
    // A new condition starts with all seven days ticked, so these five presses untick and leave
    // Monday and Sunday.
    ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].forEach((d) => fireEvent.press(screen.getByTestId(`weekday-${d}`)));
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(utils.store.getState().autoCon).toEqual([{ condition: '07 : 05', days: ['Monday', 'Sunday'], automationTriggerType: 'time' }]);
  });

  it('refuses a time without days, once while its toast shows', () => {
    const utils = open(ConditionTime, 'ConditionTime', []);
    WEEKDAYS.forEach(({ name: d }) => fireEvent.press(screen.getByTestId(`weekday-${d}`)));
    fireEvent.press(screen.getByText('Хадгалах'));
    // The second press comes while the first toast is still up and must not add another.
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(shownToasts()).toEqual(['Өдөр сонгоно уу!']);
    expect(utils.store.getState().autoCon).toEqual([]);
    // Two routes remain, so the refusal kept the user on the picker.
    expect(backInEditor(utils)?.map(([key]) => key)).toHaveLength(2);
  });

  it('stores nothing for an entry the draft no longer holds, and still returns', () => {
    const entry = { condition: '06 : 00', days: ['Monday'], automationTriggerType: 'time' };
    const utils = open(ConditionTime, 'ConditionTime', [entry], entry);
    // Empties the draft while the screen is open, so the entry it was handed can no longer be
    // found.
    act(() => utils.store.getState().setAutoCon([]));
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(utils.store.getState().autoCon).toEqual([]);
    expect(backInEditor(utils)).toEqual([['editor', draft]]);
  });
});

describe('DeviceSwitchSun', () => {
  it('adds sunrise when nothing is chosen', () => {
    const utils = open(DeviceSwitchSun, 'DeviceSwitchSun', []);
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(utils.store.getState().autoCon).toEqual([{ automationTriggerType: 'sun', condition: 'sunrise' }]);
    expect(backInEditor(utils)).toEqual([['editor', draft]]);
  });

  it('opens an existing sunset on "Нар жаргах" and changes only its condition', () => {
    const entry = { ...sun, note: 'kept' };
    const utils = open(DeviceSwitchSun, 'DeviceSwitchSun', [entry], entry);
    // Option 1 is the sunset row; sunrise is the default for a new condition.
    expect(screen.getByTestId('sun-options-option-1').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Нар мандах'));
    fireEvent.press(screen.getByText('Хадгалах'));
    // The note is kept, so the save merges into the entry instead of building a fresh one.
    expect(utils.store.getState().autoCon).toEqual([{ automationTriggerType: 'sun', condition: 'sunrise', note: 'kept' }]);
  });
});
