/*
 * Draws a two-part contact sensor: a tall body with a white dot and two small pieces beside it.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Contact({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // With `gray` and no `ink`, both blues become the same #BDBDBD, so only the gap from x=25 to
  // x=28 separates the parts.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={8} y={5} width={17} height={30} rx={2} fill={c('#5C6BC0')} />
      <Circle cx={21} cy={20} r={1.8} fill="#fff" />
      <Rect x={28} y={10} width={5} height={9} rx={1.5} fill={c('#9FA8DA')} />
      <Rect x={28} y={21} width={5} height={9} rx={1.5} fill={c('#9FA8DA')} />
    </Svg>
  );
}
