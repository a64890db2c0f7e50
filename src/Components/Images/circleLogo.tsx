/*
 * Draws a ringed badge holding a house with a leaf shape in it. The leaf is painted in `face`,
 * like the badge itself, so it looks cut out of the house.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';

// The logo's mark in a round badge; `face` is the badge's fill.
export default function CircleLogo({ width = 40, height = 40, face = '#fff' }: PictureProps & { face?: string }) {
  // The ring's stroke and the house's fill both refer to this one gradient.
  const gid = usePictureId('circleLogoGreen');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Circle cx={50} cy={50} r={47} fill={face} stroke={`url(#${gid})`} strokeWidth={4} />
      <Path d="M50 22 L76 43 V74 H24 V43 Z" fill={`url(#${gid})`} strokeLinejoin="round" />
      <Path d="M37 68 C37 53 46 46 62 46 C62 61 53 68 37 68 Z" fill={face} />
    </Svg>
  );
}
