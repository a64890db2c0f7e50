/*
 * Draws an outlined bolt on a 16-unit grid; at the default size of 15 its 1.2 stroke comes out
 * about 1.1 wide.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The soil conductivity mark beside a reading. */
export default function EcMark({ width = 15, height = 15, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M9.2 1.5 L4 9 H7.6 L6.6 14.5 L12 6.8 H8.4 Z" stroke={ink} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
