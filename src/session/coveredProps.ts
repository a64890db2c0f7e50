import type { ViewProps } from 'react-native';

/** What takes a covered screen away from TalkBack. */
export function coveredProps(covered: boolean): ViewProps {
  return covered ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
