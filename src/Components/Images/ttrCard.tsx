import Svg, { Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The icon of a scene card on Home's tap-to-run panel. */
export default function TtrCard({ width = 30, height = 30, ink = '#45A735' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Rect x={2} y={2} width={26} height={26} rx={8} fill={ink} opacity={0.15} />
      <Path d="M16.5 6 L9.5 16.5 H14.5 L13 24 L20.5 13 H15.5 Z" fill={ink} />
    </Svg>
  );
}
