import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { PictureProps } from './PictureProps';

// A house under construction: the picture of a page that is not ready yet.
export default function AddBg({ width = 260, height = 200 }: PictureProps) {
  const gid = usePictureId('addBgGreen');
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Circle cx={130} cy={104} r={84} fill="#EEF8EC" />
      <Path d="M130 46 L188 92 V160 H72 V92 Z" fill={`url(#${gid})`} strokeLinejoin="round" />
      <Rect x={116} y={118} width={28} height={42} rx={3} fill="#fff" />
      <Path d="M52 160 H208" stroke="#9BD58F" strokeWidth={4} strokeLinecap="round" />
      <Path d="M196 58 L222 84 M222 58 L196 84" stroke="#F5A623" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
