/*
 * Draws a green dot under two arcs, with a short darker base line below.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Motion({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // The dot, arcs and base never touch, so the picture still reads when `ink` or `gray` flattens
  // both greens into one.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={24} r={5} fill={c('#45A735')} />
      <Path d="M12 16 A11 11 0 0 1 28 16 M8 12 A16 16 0 0 1 32 12" stroke={c('#45A735')} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M14 34 H26" stroke={c('#2E7D22')} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
