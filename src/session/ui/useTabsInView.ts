import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * Where a strip now scrolled to `offset` and `viewWidth` wide must scroll to show the span from `x`,
 * `width` wide, whole: undefined when it shows already. A span wider than the strip shows its start.
 */
export function offsetShowing(offset: number, viewWidth: number, x: number, width: number): number | undefined {
  // whole pixels: a browser scrolls by them, so a fraction short would leave the edge cut
  if (x < offset) return Math.floor(x);
  if (x + width > offset + viewWidth) return Math.ceil(Math.min(x, x + width - viewWidth));
  return undefined;
}

/**
 * A horizontal tab strip that scrolls a tab into view when it takes focus: the browser does not
 * scroll a strip for a tab that is only partly cut off. Give the strip `stripProps` and each tab its
 * `onTabLayout` and `onTabFocus` with its position.
 */
export function useTabsInView() {
  const strip = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, width: 0 });
  const tabs = useRef(new Map<number, LayoutRectangle>());

  const onTabLayout = useCallback((at: number, event: LayoutChangeEvent) => {
    tabs.current.set(at, event.nativeEvent.layout);
  }, []);
  const onTabFocus = useCallback((at: number) => {
    const tab = tabs.current.get(at);
    if (!tab) return;
    const to = offsetShowing(view.current.offset, view.current.width, tab.x, tab.width);
    if (to !== undefined) strip.current?.scrollTo({ x: to, animated: true });
  }, []);
  const stripProps = useMemo(
    () => ({
      ref: strip,
      onLayout: (event: LayoutChangeEvent) => {
        view.current.width = event.nativeEvent.layout.width;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      },
      scrollEventThrottle: 16,
    }),
    [],
  );
  return { stripProps, onTabLayout, onTabFocus };
}
