import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The add button of a row that can join a list. */
export default function Add({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill="#45A735" />
      <Path d="M12 7 V17 M7 12 H17" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
