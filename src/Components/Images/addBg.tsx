/*
 * Paints the picture in layers, where later shapes cover earlier ones: the disc, then the gradient
 * house, its door, the ground line and last the clock. `disc` recolours only the backdrop.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';

// A house with a clock: the picture of a page that is not ready yet.
export default function AddBg({ width = 260, height = 200, disc = '#EEF8EC' }: PictureProps & { disc?: string }) {
  // This one id both names the gradient in Defs and is looked up by the house's fill; if the two
  // differed, the house would lose its green.
  const gid = usePictureId('addBgGreen');
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Circle cx={130} cy={104} r={84} fill={disc} />
      <Path d="M130 46 L188 92 V160 H72 V92 Z" fill={`url(#${gid})`} strokeLinejoin="round" />
      <Rect x={116} y={118} width={28} height={42} rx={3} fill="#fff" />
      <Path d="M52 160 H208" stroke="#9BD58F" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={206} cy={62} r={20} fill="#fff" stroke="#F5A623" strokeWidth={5} />
      <Path d="M206 50 V62 L214 68" stroke="#F5A623" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
