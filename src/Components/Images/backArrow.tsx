/*
 * Draws a left-pointing arrow as one path: a shaft from x 20 to 4.5, then a head with its tip at
 * 4,12.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function BackArrow({ width = 20, height = 20, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12 H4.5 M11 5 L4 12 L11 19"
        stroke={ink}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
