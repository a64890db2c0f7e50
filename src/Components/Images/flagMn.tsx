/*
 * Draws a flag of three equal upright bands, red, blue and red, with a gold emblem on the left
 * one. The emblem is centred on x 10, the middle of its 20-unit band.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/**
 * The emblem's parts all take this one colour.
 */
const GOLD = '#F9CF02';

// A simplified emblem: flame, sun, moon, two triangles, two bars, a disc and the two side pillars.
export default function FlagMn({ width = 30, height = 20 }: PictureProps) {
  // The pillars run from y 18.6 to 35.2 (18.6 + 16.6), level with the top of the upper triangle
  // and the tip of the lower one.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" fill="none">
      <Rect x={0} y={0} width={20} height={40} fill="#C4272F" />
      <Rect x={20} y={0} width={20} height={40} fill="#015197" />
      <Rect x={40} y={0} width={20} height={40} fill="#C4272F" />
      <Path d="M10 3.5 C12.4 6 12.6 8.2 10 9.8 C7.4 8.2 7.6 6 10 3.5 Z" fill={GOLD} />
      <Circle cx={10} cy={12.4} r={2} fill={GOLD} />
      <Path d="M6.6 14.8 A3.4 3.4 0 0 0 13.4 14.8 A3.4 2.2 0 0 1 6.6 14.8 Z" fill={GOLD} />
      <Path d="M7 18.6 H13 L10 21.2 Z M7 32.6 H13 L10 35.2 Z" fill={GOLD} />
      <Rect x={7} y={22.3} width={6} height={1.3} fill={GOLD} />
      <Rect x={7} y={30.4} width={6} height={1.3} fill={GOLD} />
      <Circle cx={10} cy={27} r={2.5} fill={GOLD} />
      <Rect x={4.6} y={18.6} width={1.5} height={16.6} fill={GOLD} />
      <Rect x={13.9} y={18.6} width={1.5} height={16.6} fill={GOLD} />
    </Svg>
  );
}
