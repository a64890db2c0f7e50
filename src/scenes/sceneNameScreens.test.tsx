/*
 * Runs the same two tests on both name screens, which differ in their empty-name toast, their next
 * route and one extra parameter. Fake timers are set up for every test because toasts are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAutoStack } from '../test/sceneEditor';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import AddTap from './AddTap';
import TapSceneName from './TapSceneName';

fakeTimersPerTest();

// The cast to ComponentType<never> lets screens with different route props share one table.
describe.each<[string, ComponentType<never>, string, string]>([
  ['ttrName', TapSceneName as ComponentType<never>, 'Багц үйлдлийн нэр оруулна уу!', 'ttrCreate'],
  ['AddTap', AddTap as ComponentType<never>, 'Багцын нэр оруулна уу!', 'AutoConAct'],
])('%s', (route, Screen, emptyToast, next) => {
  const open = (params: object) => renderAutoStack({ screens: { [route]: Screen }, stack: [{ name: route, params }], others: [next] });

  it('starts from the name parameter and hands the name on with the house', () => {
    open({ house: 'house-1', name: 'Өглөө' });
    expect(screen.getByTestId('name-entry-input').props.value).toBe('Өглөө');
    // Two spaces count as a name and are passed on untrimmed; only a truly empty text is refused.
    fireEvent.changeText(screen.getByTestId('name-entry-input'), '  ');
    fireEvent.press(screen.getByTestId('name-entry-next'));
    const expected = route === 'AddTap' ? { name: '  ', house: 'house-1', tap: 'tap' } : { name: '  ', house: 'house-1' };
    expect(screen.getByTestId(`route-${next}`).props.children).toBe(`${next} ${JSON.stringify(expected)}`);
  });

  it('shows its own toast on every press with an empty name', () => {
    open({ house: 'house-1' });
    fireEvent.press(screen.getByTestId('name-entry-next'));
    fireEvent.press(screen.getByTestId('name-entry-next'));
    // Two presses must leave two toasts, so a repeated message is not swallowed.
    expect(shownToasts()).toEqual([emptyToast, emptyToast]);
  });
});
