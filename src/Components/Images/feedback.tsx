/*
 * Draws a speech bubble and two text lines as one path. The tail belongs to the outline, reaching
 * down from y 17 to 20.5 near the left corner.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Feedback({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4.5 H20 A1.5 1.5 0 0 1 21.5 6 V15.5 A1.5 1.5 0 0 1 20 17 H10 L5.5 20.5 V17 H4 A1.5 1.5 0 0 1 2.5 15.5 V6 A1.5 1.5 0 0 1 4 4.5 Z M7 9 H17 M7 12.5 H13.5"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
