/*
 * Runs the scene start screen in a small navigation stack and checks what it does to the draft,
 * where its cards lead and how it looks in both colour modes. `open` renders the stack with a
 * filled draft, and the tests then read the store, the params printed by the opened route, or the
 * drawn tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../session/navigation';
import RightArrow from '../Components/Images/rightArrow';
import { renderAutoStack } from '../test/sceneEditor';
import ManualOrAutomat from './ManualOrAutomat';

/**
 * Seeded into the draft, so an empty list afterwards shows that the screen emptied it.
 */
const entry = { _id: 'dev-1', type: 'device', actionType: 'state', command: 1 };

function open(colorMode: 'light' | 'dark' = 'light') {
  return renderAutoStack({
    screens: { ManualOrAutomat },
    stack: [{ name: 'Auto', params: { house: 'house-1' } }, { name: 'ManualOrAutomat', params: { house: 'house-1' } }],
    others: ['ttrName', 'ttrCreate'],
    session: { autoAct: [entry], autoEditId: null },
    colorMode,
  });
}

describe('the scene start', () => {
  it('empties the draft when it gains focus and again when it loses it, and leaves autoEditId', () => {
    const { store } = open();
    expect(store.getState().autoAct).toEqual([]);
    act(() => store.getState().setAutoAct([entry]));
    fireEvent.press(screen.getByTestId('scene-start-manual'));
    expect(store.getState().autoAct).toEqual([]);
    expect(screen.getByTestId('route-ttrName').props.children).toBe(`ttrName ${JSON.stringify({ house: 'house-1' })}`);
    // Filled again while `ttrName` is on top, so the empty list after going back comes from the
    // gain of focus, not from the earlier loss.
    act(() => store.getState().setAutoAct([entry]));
    act(() => navigationRef.goBack());
    expect(store.getState().autoAct).toEqual([]);
    expect(store.getState().autoEditId).toBeNull();
  });

  it('opens the editor of a preset with its title as the name and its action type', () => {
    open();
    fireEvent.press(screen.getByTestId('scene-preset-NotifOn'));
    // The params are compared as JSON text, so their key order counts too: house, name,
    // actionType.
    expect(screen.getByTestId('route-ttrCreate').props.children).toBe(
      `ttrCreate ${JSON.stringify({ house: 'house-1', name: 'Бүх мэдэгдэлийг асаах', actionType: 'notif' })}`,
    );
  });

  it.each<['light' | 'dark', string]>([
    ['light', 'scene-preset-bg-AlarmOff'],
    ['dark', 'scene-preset-bg-AlarmOffDark'],
  ])('draws the %s pictures', (mode, testId) => {
    open(mode);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([
    ['light', '#D6D6D6', '#000'],
    ['dark', '#000', '#fff'],
  ] as const)('in the %s look the manual card\'s arrow reads on its disc (%s, %s)', (mode, disc, ink) => {
    open(mode);
    const arrow = within(screen.getByTestId('scene-start-manual')).UNSAFE_getByType(RightArrow);
    expect(arrow.props.ink).toBe(ink);
    // Climbs from the arrow's parent until a node's flattened style has the disc colour; running
    // out of parents gives false.
    const disced = (node: typeof arrow | null): boolean =>
      node !== null && (StyleSheet.flatten(node.props.style)?.backgroundColor === disc || disced(node.parent));
    expect(disced(arrow.parent)).toBe(true);
  });
});
