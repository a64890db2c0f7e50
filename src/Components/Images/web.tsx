/*
 * A white globe on a green disc: the equator runs from x 9.5 to 30.5, exactly the ring's diameter,
 * and two mirrored curves form the meridians.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function Web({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#45A735" />
      <Circle cx={20} cy={20} r={10.5} stroke="#fff" strokeWidth={1.8} />
      <Path
        d="M9.5 20 H30.5 M20 9.5 C14.5 15 14.5 25 20 30.5 M20 9.5 C25.5 15 25.5 25 20 30.5"
        stroke="#fff"
        strokeWidth={1.8}
      />
    </Svg>
  );
}
