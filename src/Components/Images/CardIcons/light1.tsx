import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from '../PictureProps';

/** A bulb in one colour, for the rows that name a switch. */
export default function Light1({ width = 22, height = 22, ink = '#45A735' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 A6 6 0 0 0 8.1 13.6 C9 14.4 9.4 15.2 9.4 16.2 H14.6 C14.6 15.2 15 14.4 15.9 13.6 A6 6 0 0 0 12 3 Z" stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M9.8 19 H14.2 M10.6 21.3 H13.4" stroke={ink} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
