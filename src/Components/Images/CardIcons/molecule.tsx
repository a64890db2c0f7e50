/*
 * Draws the shared molecule behind the gas icons; callers choose only the centre and bond colours,
 * and the outer atoms stay red unless tinted.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIconProps';

type Props = CardIconProps & { centre: string; bond: string };

/** A three-atom gas molecule; the gases differ by the colour of the centre atom. */
export default function Molecule({ width = 40, height = 40, gray = false, ink, centre, bond }: Props) {
  // `ink` or `gray` also replaces the caller's `centre` and `bond`, so tinted gases look alike.
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M20 18 L10 27 M20 18 L30 27" stroke={c(bond)} strokeWidth={2.4} />
      <Circle cx={20} cy={16} r={6} fill={c(centre)} />
      <Circle cx={10} cy={28} r={4.5} fill={c('#E2553A')} />
      <Circle cx={30} cy={28} r={4.5} fill={c('#E2553A')} />
    </Svg>
  );
}
