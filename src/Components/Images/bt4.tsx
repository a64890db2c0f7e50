/*
 * Draws a bell, its clapper and its stem as one path in the ink, with a dot at the upper right
 * that stays green whatever the ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Bt4({ width = 20, height = 20, ink = '#1f1f1f' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 10.5 A6 6 0 0 1 18 10.5 V15 L19.8 17.5 H4.2 L6 15 Z M9.8 20 A2.2 2.2 0 0 0 14.2 20 M12 3 V4.5"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={19.3} cy={4.4} r={2.4} fill="#45A735" />
    </Svg>
  );
}
