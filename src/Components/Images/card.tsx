/*
 * Draws four equal rounded squares, two by two, in one ink.
 */
import Svg, { Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Tiles: the card look of the device cards. */
export default function Card({ width = 20, height = 20, ink = '#000' }: InkedPictureProps) {
  // The margins centre the block: 3.5 + 7 for a square + 3 for the gap + 7 + 3.5 makes 24, both
  // across and down.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.8} stroke={ink} strokeWidth={1.7} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.8} stroke={ink} strokeWidth={1.7} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.8} stroke={ink} strokeWidth={1.7} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.8} stroke={ink} strokeWidth={1.7} />
    </Svg>
  );
}
