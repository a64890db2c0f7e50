/*
 * Draws a head and shoulders in the ink, with a green V at the neck.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Bt5({ width = 20, height = 20, ink = '#1f1f1f' }: InkedPictureProps) {
  // The V starts at y 13.9, almost on the shoulders' top edge at 13.8, and comes last so that it
  // paints over that line.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={ink} strokeWidth={1.8} />
      <Path
        d="M4.5 20.5 C4.5 16.3 7.9 13.8 12 13.8 C16.1 13.8 19.5 16.3 19.5 20.5 Z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.8 13.9 L12 16.6 L14.2 13.9" stroke="#45A735" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
