import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The mark of a device that another account shares; `ink` tints it while the device is offline. */
export default function Share({ width = 15, height = 15, ink = '#45A735' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M8 11 L16 6.5 M8 13 L16 17.5" stroke={ink} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3.2} fill={ink} />
      <Circle cx={18} cy={5.5} r={3.2} fill={ink} />
      <Circle cx={18} cy={18.5} r={3.2} fill={ink} />
    </Svg>
  );
}
