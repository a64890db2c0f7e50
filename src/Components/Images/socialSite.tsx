/*
 * A white camera outline on an orange disc: a rounded body, a lens ring and a flash dot, which is
 * a 0.1-unit line that its round caps swell into a dot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

// The second social network's badge: a camera.
export default function SocialSite({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#E8772E" />
      <Rect x={11} y={11} width={18} height={18} rx={5} stroke="#fff" strokeWidth={2} />
      <Circle cx={20} cy={20} r={4.2} stroke="#fff" strokeWidth={2} />
      <Path d="M25 14.6 H25.1" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
