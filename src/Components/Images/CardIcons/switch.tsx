/*
 * Draws a green wall plate with two white keys, one marked near its top and the other near its
 * bottom.
 */
import Svg, { Rect } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Switch({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // The keys are fixed white, which keeps the marks visible when `ink` or `gray` makes them match
  // the plate.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={5} y={7} width={30} height={26} rx={4} fill={c('#45A735')} />
      <Rect x={9} y={11} width={10} height={18} rx={2} fill="#fff" />
      <Rect x={21} y={11} width={10} height={18} rx={2} fill="#fff" />
      <Rect x={12} y={14} width={4} height={5} rx={1} fill={c('#2E7D22')} />
      <Rect x={24} y={21} width={4} height={5} rx={1} fill={c('#2E7D22')} />
    </Svg>
  );
}
