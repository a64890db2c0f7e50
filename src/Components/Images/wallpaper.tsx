/*
 * A green gradient sky with a pale disc, a hill and a house, stretched over its container by
 * default. With "slice" the 400 by 200 scene covers the box and the excess is cut: a 400 by 100
 * box keeps scale 1 and loses 50 units at the top and at the bottom.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from './PictureProps';
import { usePictureId } from './usePictureId';

/** The banner shown when the backend lists no picture of its own. */
export default function Wallpaper({ width = '100%', height = '100%' }: PictureProps) {
  const sky = usePictureId('wallpaper-sky');
  return (
    <Svg width={width} height={height} viewBox="0 0 400 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#58C945" />
          <Stop offset="1" stopColor="#297F1B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={200} fill={`url(#${sky})`} />
      <Circle cx={320} cy={55} r={26} fill="#fff" opacity={0.35} />
      <Path d="M0 170 Q100 120 200 160 T400 150 V200 H0 Z" fill="#fff" opacity={0.18} />
      <Path d="M150 150 L200 110 L250 150 V185 H150 Z" fill="#fff" opacity={0.55} />
      <Rect x={190} y={160} width={20} height={25} fill="#297F1B" opacity={0.6} />
    </Svg>
  );
}
