import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import DownArrow from '../Components/Images/downArrow';

// One loop drives every arrow, so a grid of many tiles costs one animation.
const phase = new Animated.Value(0);
const loop = Animated.loop(
  Animated.timing(phase, {
    toValue: 1,
    duration: 1200,
    easing: Easing.out(Easing.ease),
    // The web has no native driver; it animates the same values on the page.
    useNativeDriver: Platform.OS !== 'web',
    // An endless animation must not hold back work that waits for interactions to end (list batches).
    isInteraction: false,
  }),
);
let arrows = 0;

function useSharedPulse() {
  useEffect(() => {
    if (arrows++ === 0) loop.start();
    return () => {
      // A stopped loop starts again only after a reset.
      if (--arrows === 0) loop.reset();
    };
  }, []);
}

const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [-2, 3] });

/** The down arrow that pulses without end. */
export function PulsingArrow({ ink }: { ink: string }) {
  useSharedPulse();
  return (
    <Animated.View style={{ opacity, transform: [{ translateY }] }}>
      <DownArrow ink={ink} />
    </Animated.View>
  );
}
