import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from '../PictureProps';

/** Temperature and humidity in one line drawing: a thermometer beside a drop, for a humidity threshold. */
export default function Temp2({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 13.8 V5 A2.2 2.2 0 0 1 10.9 5 V13.8 A4 4 0 1 1 6.5 13.8 Z" stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={8.7} cy={17} r={1.6} fill={ink} />
      <Path d="M18 8.5 C18 8.5 14.6 12.4 14.6 14.7 A3.4 3.4 0 0 0 21.4 14.7 C21.4 12.4 18 8.5 18 8.5 Z" stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}
