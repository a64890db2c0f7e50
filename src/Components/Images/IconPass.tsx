/*
 * Draws a padlock inside a ring, with one ink for the outlines and the filled keyhole dot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function IconPass({ width = 24, height = 24, ink = '#1f1f1f' }: InkedPictureProps) {
  // The shackle's legs end at y 11, exactly on the top edge of the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.6} stroke={ink} strokeWidth={1.6} />
      <Rect x={7.8} y={11} width={8.4} height={6.6} rx={1.6} stroke={ink} strokeWidth={1.6} />
      <Path d="M9.6 11 V9.2 A2.4 2.4 0 0 1 14.4 9.2 V11" stroke={ink} strokeWidth={1.6} />
      <Circle cx={12} cy={14.3} r={1} fill={ink} />
    </Svg>
  );
}
