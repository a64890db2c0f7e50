/*
 * Draws a plus sign in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Plus({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  // Both bars are 16 long, from 4 to 20, and cross at the grid's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4 V20 M4 12 H20" stroke={ink} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
