/*
 * Draws a sun: a filled disc with eight rays in the same amber.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function LoraLight({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // Disc and rays share a colour in every state, so the gap matters: the disc ends 7 units from
  // the centre and the rays start at 11.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={7} fill={c('#FFB300')} />
      <Path d="M20 5 V9 M20 31 V35 M5 20 H9 M31 20 H35 M9.4 9.4 L12.2 12.2 M27.8 27.8 L30.6 30.6 M30.6 9.4 L27.8 12.2 M12.2 27.8 L9.4 30.6" stroke={c('#FFB300')} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
