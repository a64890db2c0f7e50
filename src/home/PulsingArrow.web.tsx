import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import DownArrow from '../Components/Images/downArrow';

// The browser runs the pulse from the page's styles, as the native driver does on a phone: no script
// and no change to the page each frame, which would keep a page showing tiles busy and never at rest.
// The same ease-out from full to 0.35 and from 2 up to 3 down, over and over.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: 1, transform: 'translateY(-2px)' },
      '100%': { opacity: 0.35, transform: 'translateY(3px)' },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

/** The down arrow that pulses without end; every arrow in one phase, as one loop drives them. */
export function PulsingArrow({ ink }: { ink: string }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // all counted from the page's start, so an arrow drawn later pulses with the others
    const element = box.current as unknown as Element | null;
    for (const animation of element?.getAnimations() ?? []) animation.startTime = 0;
  }, []);
  return (
    <View ref={box} style={styles.pulse}>
      <DownArrow ink={ink} />
    </View>
  );
}
