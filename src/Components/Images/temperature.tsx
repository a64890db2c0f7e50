/*
 * A thermometer on a 24-unit grid, the outline, filled bulb and column all in ink; the column ends
 * at y 8.5 whatever the temperature, so it is purely a symbol.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Temperature({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9.5 14.2 V4.5 A2.5 2.5 0 0 1 14.5 4.5 V14.2 A4.6 4.6 0 1 1 9.5 14.2 Z" stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={17.8} r={1.9} fill={ink} />
      <Path d="M12 16 V8.5" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
