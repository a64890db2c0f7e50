/*
 * A thermometer on a 16-unit grid: an outlined tube and bulb, with a filled core and a short
 * column inside; the column's height is fixed and shows no reading.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The small temperature mark beside a reading. */
export default function TempMark({ width = 15, height = 15, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3 A2 2 0 0 1 10 3 V9.3 A3.6 3.6 0 1 1 6 9.3 Z" stroke={ink} strokeWidth={1.3} />
      <Circle cx={8} cy={11.9} r={1.6} fill={ink} />
      <Path d="M8 5.5 V10.5" stroke={ink} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
