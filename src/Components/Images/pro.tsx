/*
 * Draws a white head and shoulders on a disc filled with the brand gradient.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';

// The resident's portrait on the profile card; the same for everyone.
export default function Pro({ width = 60, height = 60 }: PictureProps) {
  // The disc's fill must name the same id as the definition.
  const gid = usePictureId('proGreen');
  // The arc closing the shoulders has radius 24 and nearly shares the disc's centre, so a green
  // rim of about 30 - 24 = 6 units remains below.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Circle cx={30} cy={30} r={30} fill={`url(#${gid})`} />
      <Circle cx={30} cy={23} r={9} fill="#fff" />
      <Path d="M13 47 C15 37 22 33 30 33 C38 33 45 37 47 47 A24 24 0 0 1 13 47 Z" fill="#fff" />
    </Svg>
  );
}
