/*
 * Drives the two-option command screen on a navigation stack under several route names and checks
 * what its save does to the draft in the session store. The route name given to open decides which
 * kind of entry is handled, and data in the params decides between changing an entry and appending
 * one. Assertions read the store and the route stack, so the write and the return are covered
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TapSceneAction } from '../session/types';
import { renderAutoStack } from '../test/sceneEditor';
import TapSceneCommandScreen from './TapSceneCommandScreen';

/**
 * Both entries share _id and type and differ in actionType, so a match on the target alone would
 * hit the wrong one.
 */
const lampState: TapSceneAction = { _id: 'dev-1', device: 'Гэрэл', type: 'device', actionType: 'state', command: 1 };
const lampNotif: TapSceneAction = { _id: 'dev-1', device: 'Гэрэл', type: 'device', actionType: 'notif', command: 1 };

/**
 * The screen sits three levels above the editor, so returning has to drop the two menus in between
 * as well.
 */
function open(route: string, params: object, autoAct: TapSceneAction[] = [lampState, lampNotif]) {
  return renderAutoStack({
    screens: { [route]: TapSceneCommandScreen },
    stack: [{ name: 'ttrCreate', params: { name: 'Орой', house: 'house-1' } }, { name: 'ttrActions' }, { name: 'ttrActionSwitch' }, { name: route, params }],
    session: { autoAct },
  });
}

const draft = { name: 'Орой', house: 'house-1' };
/**
 * Checked state by position: index 0 stands for command 1, index 1 for command 0.
 */
const chosen = () => [0, 1].map((i) => screen.getByTestId(`scene-command-option-${i}`).props.accessibilityState?.checked);
const save = () => fireEvent.press(screen.getByTestId('scene-command-save'));

describe('the command screen', () => {
  it('adds a new entry at the end, the first option chosen, and returns to the editor', () => {
    const { store, autoRoutes } = open('ttrAutomationNotifStatus', { automationId: 'auto-1', automationName: 'Өглөө', ...draft });
    expect(screen.getByText('Мэдэгдэл авах')).toBeTruthy();
    expect(chosen()).toEqual([true, false]);
    save();
    expect(store.getState().autoAct.at(-1)).toEqual({ _id: 'auto-1', automation: 'Өглөө', type: 'automation', actionType: 'notif', command: 1 });
    expect(autoRoutes()).toEqual(['Automate', 'ttrCreate']);
  });

  // Only 1, as number or text, selects the first option; 2 falls to the second just as 0 does.
  it.each<[unknown, boolean[]]>([
    [1, [true, false]],
    ['1', [true, false]],
    [0, [false, true]],
    [2, [false, true]],
  ])('opens an entry with command %p as %p', (command, options) => {
    open('ttrActionNotifStatus', { data: { ...lampNotif, command }, ...draft });
    expect(chosen()).toEqual(options);
  });

  it('changes only the command of its entry, in place, leaving the other kind\'s entry', () => {
    const { store } = open('ttrActionNotifStatus', { data: lampNotif, ...draft });
    fireEvent.press(screen.getByTestId('scene-command-option-1'));
    save();
    expect(store.getState().autoAct).toEqual([lampState, { ...lampNotif, command: 0 }]);
  });

  it('appends nothing when its entry is gone from the draft, and still returns', () => {
    const { store, autoRoutes } = open('ttrActionSwitchStatus', { data: lampState, ...draft });
    // Empties the draft behind the open screen, so the save finds nothing to match.
    act(() => store.getState().setAutoAct([]));
    save();
    expect(store.getState().autoAct).toEqual([]);
    expect(autoRoutes()).toEqual(['Automate', 'ttrCreate']);
  });

  it('writes the number even when the entry held text', () => {
    const { store } = open('ttrActionSwitchStatus', { data: { ...lampState, command: '1' }, ...draft }, [{ ...lampState, command: '1' }]);
    save();
    expect(store.getState().autoAct).toEqual([{ ...lampState, command: 1 }]);
  });
});
