import Svg, { Circle } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

export default function Pm({ width = 40, height = 40, gray = false, ink }: CardIconProps) {
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={13} cy={13} r={4} fill={c('#8D6E63')} />
      <Circle cx={26} cy={11} r={2.6} fill={c('#A1887F')} />
      <Circle cx={22} cy={21} r={5} fill={c('#795548')} />
      <Circle cx={11} cy={27} r={2.6} fill={c('#A1887F')} />
      <Circle cx={30} cy={28} r={3.4} fill={c('#8D6E63')} />
      <Circle cx={18} cy={32} r={2} fill={c('#BCAAA4')} />
    </Svg>
  );
}
