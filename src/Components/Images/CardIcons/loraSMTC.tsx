/*
 * Draws a two-leaf seedling in a block of soil with a probe stuck in beside it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function LoraSmtc({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // In one tint the probe shows only above the soil's top edge at y=24. The stem starts at y=25,
  // inside the soil, so no gap opens.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={6} y={24} width={28} height={11} rx={3} fill={c('#A0703C')} />
      <Path d="M20 25 V14" stroke={c('#3E9B2F')} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M20 16 C14 16 11 12 11 7 C16 7 20 10 20 16 Z" fill={c('#5CC44A')} />
      <Path d="M20 14 C25 14 29 11 29 6 C24 6 20 9 20 14 Z" fill={c('#45A735')} />
      <Path d="M27 20 V31" stroke={c('#6B6B6B')} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
