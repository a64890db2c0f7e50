import type { ViewProps } from 'react-native';

/**
 * What takes a covered screen out of the page's reach: an inert subtree takes no focus, no key and no
 * click, and is gone for a screen reader. The other tabs' screens stay laid out under the shown one,
 * so hiding them from sight alone would leave Tab and Enter reaching them.
 */
export function coveredProps(covered: boolean): ViewProps {
  // the renderer passes `inert` on to the element (src/shell/webForwardedProps.web.ts)
  return covered ? ({ inert: true } as ViewProps) : {};
}
