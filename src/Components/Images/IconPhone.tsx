/*
 * Draws an upright phone with a speaker line and a button dot. At the default size of 14, the
 * body's 2-unit outline comes out about 1.2 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function IconPhone({ width = 14, height = 14, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6.2} y={2.2} width={11.6} height={19.6} rx={2.6} stroke={ink} strokeWidth={2} />
      <Path d="M10.4 5.4 H13.6" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={18.2} r={1.2} fill={ink} />
    </Svg>
  );
}
