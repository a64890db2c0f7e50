import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The remove button of a row in edit mode. */
export default function Minus({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill="#DE3131" />
      <Path d="M7 12 H17" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
