/*
 * Draws an arrow leaving a doorway that is open on the right, in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Logout({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // The arrow's shaft ends at (20.5, 12), the same point where the two strokes of its head meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4 H6 A1.5 1.5 0 0 0 4.5 5.5 V18.5 A1.5 1.5 0 0 0 6 20 H14 M10 12 H20.5 M17 8.5 L20.5 12 L17 15.5"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
