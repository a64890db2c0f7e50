/*
 * Tests the name step through its field and its round button: an empty field gives a toast and
 * does not go on, anything else reaches `onNext` as typed. Toasts are read back through the shared
 * helpers, with time faked so that their life can be measured to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../../test/toasts';
import RightArrow from '../../Components/Images/rightArrow';
import NameEntryScreen from './NameEntryScreen';
import { showToast } from './toast';

fakeTimersPerTest();

function renderEntry(initialName?: string) {
  const onNext = jest.fn();
  // Wrapped so that the toasts raised by the screen can be read with `shownToasts`.
  const Entry = withToasts(() => (
    <NameEntryScreen picture={<Text>pic</Text>} heading="Нэр" placeholder="Нэрээ оруулна уу" emptyMessage="Нэр оруулна уу!" initialName={initialName} onNext={onNext} />
  ));
  renderWithProviders(<Entry />);
  return onNext;
}

const input = () => screen.getByTestId('name-entry-input');
const next = () => act(() => fireEvent.press(screen.getByTestId('name-entry-next')));

describe('NameEntryScreen', () => {
  it('goes on through a round button bearing the white chevron', () => {
    renderEntry();
    expect(within(screen.getByTestId('name-entry-next')).UNSAFE_getByType(RightArrow).props.ink).toBe('#fff');
  });

  it('an empty field shows its toast on every press for 3000 ms, beside a "test-toast", and goes nowhere', () => {
    const onNext = renderEntry();
    // A toast from elsewhere is shown first, to prove that the screen's own neither replace it nor
    // share its shorter life.
    act(() => showToast({ text: 'other', kind: 'error' }));
    next();
    next();
    expect(shownToasts()).toEqual(['other', 'Нэр оруулна уу!', 'Нэр оруулна уу!']);
    // Both presses fell at the same faked moment, so their toasts are still there at 2,999 ms and
    // go together one millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownToasts()).toEqual(['Нэр оруулна уу!', 'Нэр оруулна уу!']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownToasts()).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
  });

  // Three spaces count as a name, since only an empty field is refused; a row without typed text
  // leaves the field as prefilled.
  it.each([
    ['spaces', undefined, '   ', '   '],
    ['a prefilled name', 'Өглөө', undefined, 'Өглөө'],
    ['a changed name, untrimmed', 'Өглөө', ' Орой ', ' Орой '],
  ])('%s go on exactly as typed', (_case, initialName, typed, expected) => {
    const onNext = renderEntry(initialName);
    expect(input()).toHaveProp('maxLength', 30);
    expect(input()).toHaveProp('autoCapitalize', 'words');
    if (typed !== undefined) act(() => fireEvent.changeText(input(), typed));
    next();
    expect(onNext).toHaveBeenCalledWith(expected);
    expect(shownToasts()).toEqual([]);
  });
});
