/*
 * Draws a dot with three arcs above it in grey, then a red slash. The slash comes last to lie on
 * top, and both colours are fixed, with no ink to set.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The signal mark of a device that is not connected. */
export default function InActive({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={18.5} r={1.7} fill="#BABABA" />
      <Path d="M8.6 15.2 A4.8 4.8 0 0 1 15.4 15.2 M5.6 12.1 A9 9 0 0 1 18.4 12.1 M2.6 9 A13.2 13.2 0 0 1 21.4 9" stroke="#BABABA" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M4 3.5 L20 20.5" stroke="#DE3131" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
