/*
 * Draws a padlock with an open shackle, in one ink.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function OldPass({ width = 24, height = 24, ink = '#1f1f1f' }: InkedPictureProps) {
  // The shackle rises from the body's top edge at y = 10.5 and stops in the air at (15.6, 5.8),
  // which makes the lock look open.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={ink} strokeWidth={1.6} />
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 15.6 5.8" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 14.3 V16.7" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
