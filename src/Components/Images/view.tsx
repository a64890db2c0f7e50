/*
 * Three lines, each led by a 0.5-unit dash that the round caps of the 2-unit stroke turn into a
 * bullet dot.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Rows: the list look of the device cards. */
export default function ViewIcon({ width = 20, height = 20, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M8 6 H20 M8 12 H20 M8 18 H20 M4 6 H4.5 M4 12 H4.5 M4 18 H4.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
