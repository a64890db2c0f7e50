/*
 * Draws a white tick on a green disc; the colours are fixed and only the size is read.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function PassO({ width = 15, height = 15 }: PictureProps) {
  // The disc has to come first, or it would cover the tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#45A735" />
      <Path d="M6.8 12.4 L10.3 15.9 L17.2 8.8" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
