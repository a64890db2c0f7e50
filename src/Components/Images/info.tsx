/*
 * Draws a letter i inside a ring, in one ink, on a 24-unit grid scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Info({ width = 25, height = 25, ink = '#c4c4c4' }: InkedPictureProps) {
  // The ring's outer edge reaches 10 + 1 = 11 units from the centre, inside the 12 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={ink} strokeWidth={2} />
      <Path d="M12 10.5 V17" stroke={ink} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.2} r={1.3} fill={ink} />
    </Svg>
  );
}
