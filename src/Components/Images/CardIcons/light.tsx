/*
 * Draws a lit bulb over two base bars, with a white glint on the glass.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Light({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // In one tint the parts are told apart by gaps alone: the glass ends at y=27, the bars start at
  // 28.5 and 32.3. The glint stays white.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M20 5 A10 10 0 0 0 13.5 22.6 C15 24 15.6 25.3 15.6 27 H24.4 C24.4 25.3 25 24 26.5 22.6 A10 10 0 0 0 20 5 Z" fill={c('#FFC83D')} />
      <Rect x={15.6} y={28.5} width={8.8} height={2.6} rx={1.3} fill={c('#8A8A8A')} />
      <Rect x={16.8} y={32.3} width={6.4} height={2.6} rx={1.3} fill={c('#8A8A8A')} />
      <Path d="M17 14 A4 4 0 0 1 20 11.5" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
