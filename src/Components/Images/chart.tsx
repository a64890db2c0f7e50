/*
 * Draws two axes as one L-shaped line in the ink, and a data line in fixed green. Grid y grows
 * downwards, so the line's end at y 7 is its highest point.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Chart({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 3.5 V20.5 H20.5" stroke={ink} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 15.5 L11 11 L14 13.5 L19.5 7" stroke="#45A735" strokeWidth={2.1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
