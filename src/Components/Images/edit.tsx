/*
 * Draws a square sheet with a pencil over its upper right corner.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The header button that turns a list's edit mode on and off. */
export default function Edit({ width = 20, height = 20, ink = '#3d3d3d' }: InkedPictureProps) {
  // The sheet's outline stops at x 11 on the top and y 13 on the right, which leaves that corner
  // open for the pencil.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M11 4.5 H5.5 A1.5 1.5 0 0 0 4 6 V18.5 A1.5 1.5 0 0 0 5.5 20 H18 A1.5 1.5 0 0 0 19.5 18.5 V13" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9.5 14.5 L10.2 11.4 L17.6 4 A1.6 1.6 0 0 1 19.9 4 L20 4.1 A1.6 1.6 0 0 1 20 6.4 L12.6 13.8 Z" stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
