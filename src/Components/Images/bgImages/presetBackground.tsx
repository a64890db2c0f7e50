/*
 * Turns the flags `on` and `dark` into a card background: they pick two gradient colours and an
 * accent for the circles and the wave. Slice scaling covers the whole box and crops the overflow
 * when its proportions differ from 160 by 110.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from '../PictureProps';
import { usePictureId } from '../usePictureId';

type Props = PictureProps & { on: boolean; dark: boolean };

// One drawing for the six preset cards: lit and green for "on", cool and grey for "off".
const FILLS = {
  on: { light: ['#E9F8E4', '#BFE8B2'], dark: ['#1E3A18', '#0F1F0C'] },
  off: { light: ['#F1F3F6', '#D9DEE5'], dark: ['#2A2D31', '#141517'] },
} as const;

export default function PresetBackground({ width = 160, height = 110, on, dark }: Props) {
  const gid = usePictureId('presetFill');
  // On and light, for example, gives #E9F8E4 at the top left and #BFE8B2 at the bottom right.
  const [from, to] = FILLS[on ? 'on' : 'off'][dark ? 'dark' : 'light'];
  // `dark` matters here only while off; on uses one green in both looks.
  const accent = on ? '#58C945' : dark ? '#5b6068' : '#9AA3AE';
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110" preserveAspectRatio="xMidYMid slice" fill="none">
      <Defs>
        <LinearGradient id={gid} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={160} height={110} fill={`url(#${gid})`} />
      <Circle cx={140} cy={18} r={34} fill={accent} opacity={on ? 0.18 : 0.1} />
      <Circle cx={16} cy={100} r={22} fill={accent} opacity={on ? 0.14 : 0.08} />
      <Path d="M0 86 C40 70 80 100 160 78 V110 H0 Z" fill={accent} opacity={0.12} />
    </Svg>
  );
}
