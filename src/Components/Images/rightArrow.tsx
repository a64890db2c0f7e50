/*
 * Draws a chevron pointing right, white unless an ink is given.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A chevron pointing on. */
export default function RightArrow({ width = 16, height = 16, ink = '#fff' }: InkedPictureProps) {
  // The tip lies at mid-height, y = 12, with the ends 7.5 units above and below it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 4.5 L16.5 12 L9 19.5" stroke={ink} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
