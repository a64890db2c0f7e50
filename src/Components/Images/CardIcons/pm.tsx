/*
 * Draws six dust grains of different sizes, coloured from a palette that a caller can swap.
 */
import Svg, { Circle } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

const LIGHT_INKS = ['#8D6E63', '#A1887F', '#795548', '#BCAAA4'] as const;

/** `palette`: the four browns of the grains, darkest-but-one first. */
export default function Pm({ width = 40, height = 40, gray = false, ink, palette = LIGHT_INKS }: CardIconProps & { palette?: readonly string[] }) {
  // Takes a palette index, not a colour. Indexes 0 and 1 serve two grains each, so `palette` needs
  // four entries; `ink` or `gray` skips it.
  const c = (at: number) => ink ?? (gray ? CARD_ICON_GRAY : palette[at]);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={13} cy={13} r={4} fill={c(0)} />
      <Circle cx={26} cy={11} r={2.6} fill={c(1)} />
      <Circle cx={22} cy={21} r={5} fill={c(2)} />
      <Circle cx={11} cy={27} r={2.6} fill={c(1)} />
      <Circle cx={30} cy={28} r={3.4} fill={c(0)} />
      <Circle cx={18} cy={32} r={2} fill={c(3)} />
    </Svg>
  );
}
