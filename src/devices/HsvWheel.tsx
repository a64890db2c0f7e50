import { useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { usePictureId } from '../Components/Images/usePictureId';
import { hsvToHex } from '../session/hsvToHex';
import { hueSatToPoint, pointToHueSat, type HueSat } from './wheelGeometry';

type Props = {
  size: number;
  hue: number;
  /** 0 to 100. */
  saturation: number;
  /** Every colour the finger passes over. */
  onChange: (colour: HueSat) => void;
  /** The colour where the finger was lifted. */
  onComplete: (colour: HueSat) => void;
};

const WEDGES = 72;
const HUE_STEP = 10;
const HUE_STEPS = [{ name: 'increment' }, { name: 'decrement' }];

function wedgePath(at: number, r: number): string {
  const step = (2 * Math.PI) / WEDGES;
  // A hair of overlap, so no seam shows between neighbours.
  const from = at * step - 0.004;
  const to = (at + 1) * step + 0.004;
  const p = (a: number) => `${r + r * Math.cos(a)} ${r - r * Math.sin(a)}`;
  return `M${r} ${r} L${p(from)} A${r} ${r} 0 0 0 ${p(to)} Z`;
}

/** A hue and saturation wheel at full value; touch or drag to choose. */
export default function HsvWheel({ size, hue, saturation, onChange, onComplete }: Props) {
  const r = size / 2;
  const fadeId = usePictureId('wheel-fade');
  // Where the wheel's corner is on the page, taken when a touch starts: moves report page points.
  const origin = useRef({ x: 0, y: 0 });
  const last = useRef<HueSat>({ h: hue, s: saturation });

  const report = (e: GestureResponderEvent) => {
    const colour = pointToHueSat(e.nativeEvent.pageX - origin.current.x, e.nativeEvent.pageY - origin.current.y, r);
    last.current = colour;
    onChange(colour);
  };
  // The core responder props that PanResponder wraps; the gesture's own state is not needed.
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      origin.current = { x: e.nativeEvent.pageX - e.nativeEvent.locationX, y: e.nativeEvent.pageY - e.nativeEvent.locationY };
      report(e);
    },
    onResponderMove: report,
    onResponderRelease: () => onComplete(last.current),
  };

  const wedges = useMemo(
    () => Array.from({ length: WEDGES }, (_, at) => ({ d: wedgePath(at, r), fill: hsvToHex((at + 0.5) * (360 / WEDGES), 1, 1) })),
    [r],
  );
  const marker = hueSatToPoint(hue, saturation, r);

  return (
    <View
      style={{ width: size, height: size }}
      testID="hsv-wheel"
      accessibilityRole="adjustable"
      accessibilityLabel="Өнгө сонгох"
      accessibilityValue={{ min: 0, max: 359, now: Math.round(hue) % 360, text: hsvToHex(hue, saturation / 100, 1) }}
      accessibilityActions={HUE_STEPS}
      // a screen reader's swipe turns the hue a step
      onAccessibilityAction={(e) => {
        const step = e.nativeEvent.actionName === 'increment' ? HUE_STEP : e.nativeEvent.actionName === 'decrement' ? -HUE_STEP : 0;
        if (step === 0) return;
        const colour = { h: (hue + step + 360) % 360, s: saturation };
        last.current = colour;
        onChange(colour);
        onComplete(colour);
      }}
      {...touch}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none">
        <Defs>
          <RadialGradient id={fadeId} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#fff" stopOpacity={1} />
            <Stop offset="1" stopColor="#fff" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {wedges.map((w) => (
          <Path key={w.d} d={w.d} fill={w.fill} />
        ))}
        <Circle cx={r} cy={r} r={r} fill={`url(#${fadeId})`} />
        <Circle cx={marker.x} cy={marker.y} r={10} fill={hsvToHex(hue, saturation / 100, 1)} stroke="#fff" strokeWidth={3} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.rim, { borderRadius: r }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.08)' },
});
