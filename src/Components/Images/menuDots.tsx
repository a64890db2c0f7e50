/*
 * Draws three dots in a column, filled with one ink.
 */
import Svg, { Circle } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function MenuDots({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // Centres are 7 apart and radii are 2, which leaves 3 units between neighbouring dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={ink} />
      <Circle cx={12} cy={12} r={2} fill={ink} />
      <Circle cx={12} cy={19} r={2} fill={ink} />
    </Svg>
  );
}
