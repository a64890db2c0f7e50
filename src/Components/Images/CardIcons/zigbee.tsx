/*
 * Draws a red disc with a white Z on it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Zigbee({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // Recolours the disc alone, so the Z stays white and readable under `ink` or `gray`.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={15} fill={c('#E6332A')} />
      <Path d="M12 13 H28 L12 27 H28" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
