/*
 * Draws a small banner of three green tiles with white line icons on them. It builds its own Svg
 * and gradient instead of using IntroFrame, so there is no sky and no dark look.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';

// A lamp, a socket and a thermometer on three green tiles.
export default function IntroSmall({ width = 200, height = 100 }: PictureProps) {
  // Used whole as the gradient's id, with no suffix added as the slides do; all three tiles share
  // that one definition.
  const gid = usePictureId('introSmallGreen');
  // Tiles are 52 wide with gaps of 16, starting at 6, 74 and 142, so their icons centre on x = 32,
  // 100 and 168.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Rect x={6} y={24} width={52} height={52} rx={14} fill={`url(#${gid})`} />
      <Rect x={74} y={24} width={52} height={52} rx={14} fill={`url(#${gid})`} />
      <Rect x={142} y={24} width={52} height={52} rx={14} fill={`url(#${gid})`} />
      <Path
        d="M26.5 56 V53.5 C22.5 51 20.5 47.5 20.5 44 A11.5 11.5 0 0 1 43.5 44 C43.5 47.5 41.5 51 37.5 53.5 V56 Z M27 61 H37"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={50} r={15} stroke="#fff" strokeWidth={3} />
      <Circle cx={94.5} cy={50} r={2.6} fill="#fff" />
      <Circle cx={105.5} cy={50} r={2.6} fill="#fff" />
      <Path
        d="M164 53.5 V36 A4 4 0 0 1 172 36 V53.5 A8 8 0 1 1 164 53.5 Z"
        stroke="#fff"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={168} cy={60} r={3.4} fill="#fff" />
      <Path d="M168 60 V44" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
