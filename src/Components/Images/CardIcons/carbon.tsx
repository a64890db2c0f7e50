/*
 * Draws a cloud with three white dots, tinted through one small colour helper.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Carbon({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // `ink` wins over `gray`, and `gray` over the cloud's own colour; the dots bypass this and stay
  // white.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M11 29 A7 7 0 0 1 11.8 15.1 A9 9 0 0 1 29 14 A7.5 7.5 0 0 1 29 29 Z" fill={c('#8FA3B8')} />
      <Circle cx={15} cy={22} r={2.6} fill="#fff" />
      <Circle cx={21} cy={22} r={2.6} fill="#fff" />
      <Circle cx={27} cy={22} r={2.6} fill="#fff" />
    </Svg>
  );
}
