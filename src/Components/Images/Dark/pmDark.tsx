import Pm from '../CardIcons/pm';
import type { CardIconProps } from '../CardIcons/CardIconProps';

// The dust grains in pale browns, so they read on a dark card.
export const PM_DARK_INKS = ['#D7B9AA', '#E3CCC1', '#C9A18F', '#F0E3DC'] as const;

export default function PmDark(props: CardIconProps) {
  return <Pm {...props} palette={PM_DARK_INKS} />;
}
