/*
 * Draws an empty white box with a grey border, on the same rectangle as the one in checked.tsx.
 */
import Svg, { Rect } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function Check({ width = 23, height = 23 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.8} y={2.8} width={18.4} height={18.4} rx={4.6} fill="#fff" stroke="#B5B5B5" strokeWidth={1.6} />
    </Svg>
  );
}
