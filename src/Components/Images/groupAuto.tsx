/*
 * Draws a front card with a green bolt on it. The card behind is only a left and bottom edge, so
 * its lines never cross the front one.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A stack of automations: an automation group. */
export default function GroupAuto({ width = 22, height = 22, ink = '#1f1f1f' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={3} width={15} height={11} rx={2} stroke={ink} strokeWidth={1.6} />
      <Path d="M3 7.5 V18.5 A2 2 0 0 0 5 20.5 H17" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M14.4 4.8 L11.2 9.2 H13.3 L12.7 12.2 L16 7.8 H13.9 Z" fill="#45A735" />
    </Svg>
  );
}
