/*
 * Draws a solid triangle inside a thin ring, in one ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Play({ width = 24, height = 24, ink = '#45A735' }: InkedPictureProps) {
  // The triangle's corners average x = (10 + 16 + 10) / 3 = 12, which balances it on the ring's
  // centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={ink} strokeWidth={1.6} />
      <Path d="M10 8 L16 12 L10 16 Z" fill={ink} />
    </Svg>
  );
}
