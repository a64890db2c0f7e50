import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The arrow that opens and closes the gang sheet; `ink` follows the look and the device's state. */
export default function DownArrow({ width = 20, height = 12, ink = '#45A735' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 12" fill="none">
      <Path d="M2 2 L10 10 L18 2" stroke={ink} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
