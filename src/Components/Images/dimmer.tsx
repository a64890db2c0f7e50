/*
 * Draws the glass as one closed outline and the cap as a separate line below it.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Brightness: a bulb. */
export default function Dimmer({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // The glass is symmetrical about x 12, so a point moved on one side needs its mirror moved too:
  // 5.6 pairs with 18.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 17.5 V15.6 C7 14.4 5.6 12.3 5.6 9.9 A6.4 6.4 0 0 1 18.4 9.9 C18.4 12.3 17 14.4 15 15.6 V17.5 Z"
        stroke={ink}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path d="M9.5 20.5 H14.5" stroke={ink} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}
