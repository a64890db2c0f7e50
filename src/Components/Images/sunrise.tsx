/*
 * The arc spans 11 units at radius 5.5, exactly a half circle, so the sun sits flat on the horizon
 * at y 17; the colours are fixed, with no ink prop.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The sun half over the horizon, an arrow up. */
export default function Sunrise({ width = 26, height = 26 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 17 A5.5 5.5 0 0 1 17.5 17" fill="#FFC83D" />
      <Path d="M2.5 17 H21.5 M5 20 H19" stroke="#F29A2E" strokeWidth={1.7} strokeLinecap="round" />
      <Path d="M12 9.5 V3 M9.3 5.6 L12 3 L14.7 5.6" stroke="#F29A2E" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
