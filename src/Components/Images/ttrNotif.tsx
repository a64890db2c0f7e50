/*
 * The bell's body and the clapper arc under it take ink; the dot at the upper right is always
 * green, so it shows no state and does not follow the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A bell: the presets that set every device's notifications. */
export default function TtrNotif({ width = 32, height = 32, ink = '#1f1f1f' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16 V10.5 A6 6 0 0 1 18 10.5 V16 L19.5 18 H4.5 Z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={17.5} cy={5} r={2.3} fill="#45A735" />
    </Svg>
  );
}
