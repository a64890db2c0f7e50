/*
 * A white speech bubble on a blue disc, drawn on a 40-unit grid, so width and height scale the
 * picture without touching the path numbers.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

// The first social network's badge: a speech bubble.
export default function SocialPage({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#3B6FD8" />
      <Path
        d="M11 14 A3 3 0 0 1 14 11 H26 A3 3 0 0 1 29 14 V22 A3 3 0 0 1 26 25 H18 L13 29 V25 A3 3 0 0 1 11 22 Z"
        fill="#fff"
      />
    </Svg>
  );
}
