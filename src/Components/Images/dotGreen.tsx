/*
 * Draws a solid green dot that fills its 10-unit grid from edge to edge.
 */
import Svg, { Circle } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export default function DotGreen({ width = 10, height = 10 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill="#45A735" />
    </Svg>
  );
}
