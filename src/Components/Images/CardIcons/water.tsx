/*
 * Draws an outlined drop with a small inner highlight, both in `ink`.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from '../PictureProps';

/** The humidity mark beside a reading. */
export default function Water({ width = 15, height = 15, ink = '#000' }: InkedPictureProps) {
  // The box is 16 units wide, so at the default 15 the 1.3 stroke shows about 1.2 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1.8 C8 1.8 3.2 7.3 3.2 10.2 A4.8 4.8 0 0 0 12.8 10.2 C12.8 7.3 8 1.8 8 1.8 Z" stroke={ink} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M5.9 10.6 A2.2 2.2 0 0 0 8 12.7" stroke={ink} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
