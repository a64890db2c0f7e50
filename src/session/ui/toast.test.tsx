/*
 * Tests the toast store through its drawn host: which toasts an id keeps out, how long one stays
 * and which colour fills it. The list of toasts lives in the module and outlasts a render, so each
 * test has to leave it empty for the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { palette } from '../palette';
import { isToastVisible, showToast, ToastHost, type ToastOptions } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the removals still pending while the timers are fake. A toast left in the list would show
  // up in the next test and keep out those with the same id.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Follows the host's markup: the box has one Text as its child, and that Text has the string as
 * its own. Another element in the box would break this path.
 */
const shownTexts = () => screen.queryAllByTestId('toast').map((t) => t.props.children.props.children as string);

describe('toast ids', () => {
  it.each<[string, Partial<ToastOptions>, string[]]>([
    ['a second toast with the same id is dropped', {}, ['first']],
    ['a forced one shows beside it', { force: true }, ['first', 'second']],
    ['another id shows beside it', { id: 'scene-1' }, ['first', 'second']],
  ])('%s', (_, second, expected) => {
    render(<ToastHost />);
    act(() => showToast({ text: 'first', kind: 'error' }));
    act(() => showToast({ text: 'second', kind: 'error', ...second }));
    expect(shownTexts()).toEqual(expected);
  });

  // A null id skips the visibility check, and as a stored value it never equals "test-toast", so
  // it neither is blocked nor blocks.
  it.each<[string, Partial<ToastOptions>, Partial<ToastOptions>, string[]]>([
    ['one without id shows each time', { id: null }, { id: null }, ['first', 'second']],
    ['one without id blocks no "test-toast"', { id: null }, {}, ['first', 'second']],
    ['a "test-toast" blocks no toast without id', {}, { id: null }, ['first', 'second']],
  ])('%s', (_, first, second, expected) => {
    render(<ToastHost />);
    act(() => showToast({ text: 'first', kind: 'error', ...first }));
    act(() => showToast({ text: 'second', kind: 'error', ...second }));
    expect(shownTexts()).toEqual(expected);
  });

  it('takes the id again once the toast has gone', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'first', kind: 'error' }));
    // No duration was given, so the default of 2000 ms applies and the removal fires exactly here.
    act(() => jest.advanceTimersByTime(2000));
    expect(isToastVisible('test-toast')).toBe(false);
    act(() => showToast({ text: 'second', kind: 'error' }));
    expect(shownTexts()).toEqual(['second']);
  });
});

describe('toast duration', () => {
  // An explicit undefined still takes the default of 2000: the toast is there at 1999 ms and gone
  // one millisecond later.
  it.each([
    [undefined, 2000],
    [3000, 3000],
  ])('given %p it stays %p ms', (duration, stays) => {
    render(<ToastHost />);
    act(() => showToast({ text: 'hi', kind: 'success', duration }));
    act(() => jest.advanceTimersByTime(stays - 1));
    expect(screen.getByText('hi')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('hi')).toBeNull();
  });
});

describe('toast colour', () => {
  it.each<[Partial<ToastOptions>, string]>([
    [{ kind: 'error' }, palette['red.500']],
    [{ kind: 'success' }, palette['emerald.500']],
    [{ kind: 'success', color: 'green.500' }, palette['green.500']],
    [{ kind: 'success', color: '#123456' }, '#123456'],
  ])('%p fills the box with %s', (options, fill) => {
    render(<ToastHost />);
    // The row's options come last, so their kind replaces 'error'. A colour in them wins over the
    // kind, whether it is a palette name or a plain colour value.
    act(() => showToast({ text: 'hi', kind: 'error', ...options }));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('hi')).toHaveStyle({ color: '#fff' });
  });
});
