/*
 * A ring with eight rays, four straight and four diagonal, all in ink; the rays end 3 units short
 * of the ring's centre line, which keeps them apart from it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Sun({ width = 24, height = 24, ink = '#45A735' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={4.5} stroke={ink} strokeWidth={1.8} />
      <Path
        d="M12 2 V4.5 M12 19.5 V22 M2 12 H4.5 M19.5 12 H22 M4.9 4.9 L6.7 6.7 M17.3 17.3 L19.1 19.1 M4.9 19.1 L6.7 17.3 M17.3 6.7 L19.1 4.9"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
