/*
 * A white tick on a gradient-filled disc with a pale halo, surrounded by sparkles and dots at
 * fixed places on a 160-unit grid.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';
import { sparkle } from './sparkle';

export default function Success({ width = 160, height = 160 }: PictureProps) {
  // The same id must reach both BrandGreen and the disc's url(#...) fill; if the two differ, the
  // fill points at no definition and the disc loses its gradient.
  const gid = usePictureId('successGreen');
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Circle cx={80} cy={82} r={62} fill="#45A735" opacity={0.12} />
      <Circle cx={80} cy={82} r={48} fill={`url(#${gid})`} />
      <Path d="M58 83 L73 98 L103 66" stroke="#fff" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={sparkle(24, 30, 9)} fill="#45A735" />
      <Path d={sparkle(138, 26, 6)} fill="#FFC83D" />
      <Path d={sparkle(142, 124, 8)} fill="#58C945" />
      <Path d={sparkle(16, 118, 5)} fill="#FFC83D" />
      <Circle cx={126} cy={150} r={3} fill="#45A735" opacity={0.6} />
      <Circle cx={40} cy={148} r={2.5} fill="#FFC83D" />
      <Circle cx={150} cy={70} r={2.5} fill="#45A735" opacity={0.6} />
    </Svg>
  );
}
