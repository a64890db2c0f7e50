/*
 * Draws a bulb whose glass is split into red, blue and green parts, with the same outline and base
 * as light.tsx.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Rgb({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  // The three parts meet at (20, 15) without gaps, so under `ink` or `gray` they merge into one
  // plain bulb.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M20 5 A10 10 0 0 0 10 15 H30 A10 10 0 0 0 20 5 Z" fill={c('#FF4D4D')} />
      <Path d="M10 15 A10 10 0 0 0 13.5 22.6 C15 24 15.6 25.3 15.6 27 H20 V15 Z" fill={c('#3D8BFF')} />
      <Path d="M30 15 A10 10 0 0 1 26.5 22.6 C25 24 24.4 25.3 24.4 27 H20 V15 Z" fill={c('#45C93A')} />
      <Rect x={15.6} y={28.5} width={8.8} height={2.6} rx={1.3} fill={c('#8A8A8A')} />
      <Rect x={16.8} y={32.3} width={6.4} height={2.6} rx={1.3} fill={c('#8A8A8A')} />
    </Svg>
  );
}
