/*
 * Draws a round detector with a red lamp and three wisps of smoke above it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Smoke({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // `ink` or `gray` gives fill, outline and lamp one colour, so the detector becomes a solid disc
  // under the wisps.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={24} r={11} fill={c('#ECEFF1')} stroke={c('#90A4AE')} strokeWidth={2} />
      <Circle cx={20} cy={24} r={3.5} fill={c('#E53935')} />
      <Path d="M14 12 C14 9 17 9 17 6 M20 12 C20 9 23 9 23 6 M26 12 C26 9 29 9 29 6" stroke={c('#90A4AE')} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
