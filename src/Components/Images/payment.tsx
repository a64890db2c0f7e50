/*
 * Draws a payment card outline in one ink.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Payment({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // The stripe runs from 2.5 to 21.5, the card's full width of 19, so resize the two together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={ink} strokeWidth={1.8} />
      <Path d="M2.5 9.5 H21.5 M6 15 H10" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
