/*
 * Draws a white tick on a green box. The box matches check.tsx in place, size and corner radius,
 * so swapping the two causes no jump.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function Checked({ width = 23, height = 23 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.8} y={2.8} width={18.4} height={18.4} rx={4.6} fill="#45A735" stroke="#45A735" strokeWidth={1.6} />
      <Path
        d="M7.4 12.3 L10.6 15.5 L16.6 9"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
