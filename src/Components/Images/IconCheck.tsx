/*
 * Draws a green tick as one stroked path on a 24-unit grid; callers can set only its size.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function IconCheck({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke="#45A735" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
