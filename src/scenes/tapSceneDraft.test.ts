/*
 * Checks the three operations on a scene's draft: which targets a picker still offers, how a
 * chosen command is appended, and how a later choice changes it. Entries are matched by `_id` and
 * `actionType`, never by `type`. The cases take their kind from the picker route, so they also
 * depend on the table in tapSceneKinds.
 */
import type { TapSceneAction } from '../session/types';
import { appendEntry, changeCommand, offeredTargets } from './tapSceneDraft';
import { kindOfPicker, type TapSceneKind } from './tapSceneKinds';

/**
 * Throws for an unknown route, so a misspelled one fails with its name and not with an undefined
 * kind further on.
 */
const kind = (route: string): TapSceneKind => {
  const found = kindOfPicker(route);
  if (!found) throw new Error(route);
  return found;
};

/**
 * This entry and the next share `_id` and differ in `actionType`, which is enough to make them
 * separate entries of a draft.
 */
const lampState: TapSceneAction = { _id: 'dev-1', device: 'Гэрэл', type: 'device', actionType: 'state', command: 1 };
const lampNotif: TapSceneAction = { _id: 'dev-1', device: 'Гэрэл', type: 'device', actionType: 'notif', command: 1 };

describe('which targets a picker offers', () => {
  const targets = [{ _id: 'dev-1', for: 'Гэрэл' }, { _id: 'dev-2', for: 'Хаалга' }];

  // Each row gives the draft, the picker route and the ids left over. With lampNotif in the draft,
  // ttrActionSwitch looks for 'state' and keeps dev-1, while ttrActionNotif looks for 'notif' and
  // drops it.
  it.each<[string, unknown[], string, string[]]>([
    ['the same target of another kind is kept', [lampNotif], 'ttrActionSwitch', ['dev-1', 'dev-2']],
    ['the same target of this kind is left out', [lampState], 'ttrActionSwitch', ['dev-2']],
    ['the entry type is not compared', [{ ...lampNotif, type: 'automation' }], 'ttrActionNotif', ['dev-2']],
    ['an automation entry hides a device of the same id', [{ _id: 'dev-2', type: 'automation', actionType: 'state', command: 0 }], 'ttrActionSwitch', ['dev-1']],
    ['entries that are no records are ignored', [null, 'dev-1', 3], 'ttrActionSwitch', ['dev-1', 'dev-2']],
    ['every target in the draft leaves nothing', [lampNotif, { ...lampNotif, _id: 'dev-2' }], 'ttrActionNotif', []],
  ])('%s', (_, draft, route, offered) => {
    expect(offeredTargets(targets, draft, kind(route)).map((t) => t._id)).toEqual(offered);
  });
});

describe('the command save', () => {
  // The name goes under the kind's nameField: 'Багц' is stored as `group`, though the entry's type
  // is 'automationGroup'.
  it.each<[string, string, string, 1 | 0, object]>([
    ['a device switch', 'ttrActionSwitch', 'Гэрэл', 0, { _id: 'x-1', device: 'Гэрэл', type: 'device', actionType: 'state', command: 0 }],
    ['a device alarm', 'ttrActionAlarm', 'Хаалга', 1, { _id: 'x-1', device: 'Хаалга', type: 'device', actionType: 'alarm', command: 1 }],
    ['an automation notification', 'ttrAutomationNotif', 'Өглөө', 1, { _id: 'x-1', automation: 'Өглөө', type: 'automation', actionType: 'notif', command: 1 }],
    ['a group switch', 'ttrGroupSwitch', 'Багц', 0, { _id: 'x-1', group: 'Багц', type: 'automationGroup', actionType: 'state', command: 0 }],
  ])('appends %s at the end, its fields in order', (_, route, name, command, entry) => {
    const draft = appendEntry([lampState], kind(route), 'x-1', name, command);
    expect(draft).toEqual([lampState, entry]);
    // toEqual ignores key order, so the order of the fields needs this check of its own.
    expect(Object.keys(draft[1] as object)).toEqual(Object.keys(entry));
  });

  it('changes only the command of the entry of the same target and kind, in its place', () => {
    const other = { _id: 'x-2', type: 'scene', actionType: 'run', command: 1 };
    expect(changeCommand([lampState, lampNotif, other], lampNotif, 0)).toEqual([lampState, { ...lampNotif, command: 0 }, other]);
  });

  // Both entries match by id and kind. findIndex stops at index 0, so 'Хоёр' keeps command 1.
  it('changes only the first of two matching entries', () => {
    expect(changeCommand([lampState, { ...lampState, device: 'Хоёр' }], lampState, 0)).toEqual([{ ...lampState, command: 0 }, { ...lampState, device: 'Хоёр' }]);
  });

  it('leaves a draft that no longer holds the entry exactly as it is', () => {
    const draft = [lampNotif];
    // toBe asks for the same array, as a copy with equal contents would also pass toEqual.
    expect(changeCommand(draft, lampState, 0)).toBe(draft);
    const empty: TapSceneAction[] = [];
    expect(changeCommand(empty, lampState, 0)).toBe(empty);
  });

  it('an untouched save leaves the draft equal', () => {
    expect(changeCommand([lampState, lampNotif], lampState, 1)).toEqual([lampState, lampNotif]);
  });
});
