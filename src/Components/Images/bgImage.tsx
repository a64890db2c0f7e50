/*
 * Paints a backdrop of circles, a tilted square, two curved lines and two ground waves on a 375 by
 * 600 grid. Each shape has its own opacity, between 0.05 and 0.12, so places where shapes overlap
 * come out slightly stronger.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';

// Kept faint so the form on top of it stays easy to read.
export default function BgImage({ width = 375, height = 600 }: PictureProps) {
  // Both ground waves fill from this one gradient. It is stretched over the box of the shape it
  // fills, so each wave runs through the whole range of greens.
  const gid = usePictureId('bgImageGreen');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 600" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Circle cx={345} cy={55} r={150} fill="#45A735" opacity={0.07} />
      <Circle cx={390} cy={10} r={95} fill="#45A735" opacity={0.06} />
      <Circle cx={-10} cy={240} r={70} fill="#45A735" opacity={0.05} />
      <Rect x={40} y={70} width={38} height={38} rx={11} fill="#45A735" opacity={0.07} transform="rotate(18 59 89)" />
      <Circle cx={300} cy={250} r={9} fill="#45A735" opacity={0.08} />
      <Circle cx={68} cy={380} r={6} fill="#45A735" opacity={0.09} />
      <Path d="M-10 150 C90 95 190 210 385 120" stroke="#45A735" strokeWidth={2} opacity={0.12} />
      <Path d="M-10 175 C100 125 200 235 385 150" stroke="#45A735" strokeWidth={1.5} opacity={0.08} />
      <Path d="M0 470 C90 430 170 520 260 490 C310 473 345 450 375 455 V600 H0 Z" fill={`url(#${gid})`} opacity={0.1} />
      <Path d="M0 525 C110 490 210 575 375 510 V600 H0 Z" fill={`url(#${gid})`} opacity={0.09} />
    </Svg>
  );
}
