/*
 * Draws a circular arrow in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Refresh({ width = 18, height = 18, ink = '#000' }: InkedPictureProps) {
  // The arc runs clockwise the long way round, from lower right to upper right, where the filled
  // triangle covers its end as the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M18.5 15.75 A7.5 7.5 0 1 1 17.3 6.7" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19.57 8.96 L19.42 4.58 L15.18 8.82 Z" fill={ink} stroke={ink} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
