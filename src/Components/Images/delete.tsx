/*
 * Draws a waste bin in three paths: the lid with its handle, a tapered bucket and two ribs.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Delete({ width = 20, height = 20, ink = '#3d3d3d' }: InkedPictureProps) {
  // The bucket's path is open at the top; it starts and ends at y 6.5, on the lid line, which
  // closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 6.5 H20.5 M9 6.5 V4.5 A1 1 0 0 1 10 3.5 H14 A1 1 0 0 1 15 4.5 V6.5" stroke={ink} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 6.5 L6.6 19.2 A1.5 1.5 0 0 0 8.1 20.5 H15.9 A1.5 1.5 0 0 0 17.4 19.2 L18.5 6.5" stroke={ink} strokeWidth={1.9} strokeLinejoin="round" />
      <Path d="M10 10.5 V16.5 M14 10.5 V16.5" stroke={ink} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}
