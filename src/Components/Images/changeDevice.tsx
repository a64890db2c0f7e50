/*
 * Draws both houses from the same outline, the second moved 13 units right, with the arrow above
 * the gap between them. A change to one house must be repeated in the other to keep them alike.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Two houses with an arrow between them: moving devices to another house. */
export default function ChangeDevice({ width = 24, height = 24, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M1.5 11 L5.5 7 L9.5 11 V17 H1.5 Z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M14.5 11 L18.5 7 L22.5 11 V17 H14.5 Z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 4 H15 M13 2 L15 4 L13 6" stroke={ink} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
