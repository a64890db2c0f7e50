/*
 * Draws a right-pointing arrow in one ink; at the default 15 over a 24-unit box, the 2.2 stroke
 * shows about 1.4 wide.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function IconArrow({ width = 15, height = 15, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12 H19.5 M13 5 L20 12 L13 19"
        stroke={ink}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
