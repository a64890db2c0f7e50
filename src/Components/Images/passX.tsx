/*
 * Draws a white cross on a red disc, with the size and disc radius of PassO.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function PassX({ width = 15, height = 15 }: PictureProps) {
  // Both bars cross at (12, 12), the disc's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#E53935" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
