import Svg, { Rect } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The empty box beside an unticked row; `checked` is its ticked twin. */
export default function Uncheck({ width = 23, height = 23 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.8} y={2.8} width={18.4} height={18.4} rx={4.6} stroke="#BABABA" strokeWidth={1.6} />
    </Svg>
  );
}
