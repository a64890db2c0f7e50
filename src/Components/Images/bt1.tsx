/*
 * Outlines a house in the ink and fills its door with fixed green.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Bt1({ width = 20, height = 20, ink = '#1f1f1f' }: InkedPictureProps) {
  // The walls start at y 9, just under the roof line at that point (about 8.8), so the strokes
  // join.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.8 L12 3.5 L21 10.8 M5.5 9 V19 A1.5 1.5 0 0 0 7 20.5 H17 A1.5 1.5 0 0 0 18.5 19 V9"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.8 20.5 V15.5 A2.2 2.2 0 0 1 14.2 15.5 V20.5 Z" fill="#45A735" />
    </Svg>
  );
}
