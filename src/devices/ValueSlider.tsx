/*
 * Turns touches on a horizontal track into whole values between `min` and `max`. The component
 * does not keep the value: it reports a new one through `onChange` and draws whatever `value` the
 * parent passes back. The measured width and the left edge noted at touch start are what a
 * position is worked out from.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { trackValue } from './wheelGeometry';

type Props = {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
};

const THUMB = 24;
const GREEN = '#45A735';

/** A horizontal slider in whole steps: touch or drag along the track, or step it with the accessibility actions. */
export default function ValueSlider({ min, max, value, onChange, accessibilityLabel, testID }: Props) {
  // The distance the thumb can travel: the frame's width less one thumb. It is 0 until the first
  // layout.
  const [width, setWidth] = useState(0);
  const origin = useRef(0);

  const report = (e: GestureResponderEvent) => {
    // Half a thumb is taken off so that the thumb's centre follows the finger: with the left edge
    // at 20, a touch at 132 is 100 along the track.
    const next = trackValue(e.nativeEvent.pageX - origin.current - THUMB / 2, width, min, max);
    if (next !== value) onChange(next);
  };
  // The core responder props that PanResponder wraps; the gesture's own state is not needed.
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand over the gesture, so a surrounding scroller cannot take a drag halfway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      // Must be set before `report`, which measures from it. The inner views ignore touches, so
      // `locationX` counts from the frame itself.
      origin.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
      report(e);
    },
    onResponderMove: report,
  };

  const step = (e: AccessibilityActionEvent) => {
    const next = value + (e.nativeEvent.actionName === 'increment' ? 1 : -1);
    if (next >= min && next <= max) onChange(next);
  };

  // A value outside the range is drawn at the nearer end, and an empty range gives 0 instead of a
  // division by zero. With 10 to 30, the value 15 gives 0.25.
  const share = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      // The web build reads the value from these names only.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      testID={testID}
      onLayout={(e) => setWidth(Math.max(0, e.nativeEvent.layout.width - THUMB))}
      {...touch}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: share * width }]} />
      </View>
      <View style={[styles.thumb, { left: share * width }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: 36, justifyContent: 'center' },
  track: { marginHorizontal: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: '#D6D6D6', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: GREEN },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: GREEN,
  },
});
