import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ToastHost } from '../session/ui/toast';

/** The screen with the toast host beside it, as the app root renders them. */
export function withToasts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function ScreenWithToasts(props: P) {
    return (
      <View style={{ flex: 1 }}>
        <Screen {...props} />
        <ToastHost />
      </View>
    );
  };
}

/**
 * The texts of the toasts on screen, oldest first. The host sits inside the first screen here, so it
 * counts as hidden once another route covers that screen; in the app it sits above every screen.
 */
export function shownToasts(): string[] {
  return screen
    .queryAllByTestId('toast', { includeHiddenElements: true }).map((t) => t.props.children.props.children as string);
}

/**
 * Fake timers for every test of the file. What is still pending at the end of a test runs out, so
 * no toast of one test is still up (and blocking its id) in the next.
 */
export function fakeTimersPerTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
