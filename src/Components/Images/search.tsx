/*
 * Draws a magnifying glass with a small glint in its lens, in one ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Search({ width = 24, height = 24, ink = '#45A735' }: InkedPictureProps) {
  // On the diagonal the lens edge lies at 10.5 + 6.5 × 0.707 ≈ 15.1, so a handle starting at 15.3
  // joins it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={ink} strokeWidth={2} />
      <Path d="M15.3 15.3 L20.5 20.5" stroke={ink} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M7.6 9.2 A3.2 3.2 0 0 1 10 7.3" stroke={ink} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
