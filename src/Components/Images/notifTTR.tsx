import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

// A tap with a spark: the notice of a tap-to-run scene.
export default function NotifTTR({ width = 40, height = 40, disc = '#FFF3DD' }: PictureProps & { disc?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <Path d="M22 9 L13 22 H19.5 L17.5 31 L27 17.5 H20.5 Z" fill="#F5A623" strokeLinejoin="round" />
    </Svg>
  );
}
