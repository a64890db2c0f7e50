/*
 * Draws a blue wall panel with a white screen that holds a line and a pale field.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Knx({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // Under `ink` or `gray` the frame, line and field share one colour; the white screen, which
  // skips this helper, keeps them apart.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={7} y={5} width={26} height={30} rx={4} fill={c('#3D7BD9')} />
      <Rect x={12} y={10} width={16} height={20} rx={2.5} fill="#fff" />
      <Path d="M14.5 18.5 H25.5" stroke={c('#3D7BD9')} strokeWidth={2} strokeLinecap="round" />
      <Rect x={15} y={21.5} width={10} height={5} rx={1.5} fill={c('#9CC0F2')} />
    </Svg>
  );
}
