import Svg, { Circle } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The unchosen row of a two-option list. */
export default function Uncheck({ width = 23, height = 23 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.2} stroke="#B5B5B5" strokeWidth={1.6} />
    </Svg>
  );
}
