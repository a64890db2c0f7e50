/*
 * Draws a crown outline in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Level({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // The points mirror about x = 12, such as 3 with 21 and 7.5 with 16.5, so move them in pairs.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8 L7.5 12 L12 4.5 L16.5 12 L21 8 L19 19 H5 Z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
