/*
 * Draws a thermometer: a pale outlined tube, a red column and a bulb.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Temp({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // `ink` or `gray` also replaces the pale tube fill, so tube, column and bulb become one solid
  // silhouette.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M16 8 A4 4 0 0 1 24 8 V22.5 A7 7 0 1 1 16 22.5 Z" fill={c('#FFE3DF')} stroke={c('#F0533A')} strokeWidth={2} />
      <Path d="M20 12 V27" stroke={c('#F0533A')} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={20} cy={28} r={4} fill={c('#F0533A')} />
    </Svg>
  );
}
