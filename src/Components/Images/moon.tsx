/*
 * Draws a crescent moon outline in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Moon({ width = 24, height = 24, ink = '#000' }: InkedPictureProps) {
  // The first arc takes the long way round for the outer edge; the second returns to the start and
  // hollows out the crescent.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 14.5 A8.5 8.5 0 1 1 9.5 4 A7 7 0 0 0 20 14.5 Z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
