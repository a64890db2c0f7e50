/*
 * Draws a house outline with a doorway, in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Room({ width = 20, height = 20, ink = '#000' }: InkedPictureProps) {
  // At x = 6 the roof line is near y = 8.9, so walls starting at 9.5 overlap its stroke and leave
  // no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 11 L12 4 L20.5 11 M6 9.5 V20 H18 V9.5 M10 20 V14.5 H14 V20" stroke={ink} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
