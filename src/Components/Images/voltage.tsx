import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Illuminance: a light ray mark. */
export default function Voltage({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.4} fill={ink} />
      <Path d="M12 3 V6 M12 18 V21 M3 12 H6 M18 12 H21 M5.6 5.6 L7.7 7.7 M16.3 16.3 L18.4 18.4 M5.6 18.4 L7.7 16.3 M16.3 7.7 L18.4 5.6" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
