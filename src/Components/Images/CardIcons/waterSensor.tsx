/*
 * Draws a filled blue drop with a white highlight along its lower left.
 */
import Svg, { Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function WaterSensor({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // Only the drop goes through this helper; the highlight stays white under `ink` or `gray`.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M20 5 C20 5 9 17 9 24 A11 11 0 0 0 31 24 C31 17 20 5 20 5 Z" fill={c('#2F9BE8')} />
      <Path d="M14.5 24.5 A5.5 5.5 0 0 0 19 29.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
