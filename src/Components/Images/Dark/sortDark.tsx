/*
 * Draws Sort in white; the fixed ink overrides `props`.
 */
import type { PictureProps } from '../PictureProps';
import Sort from '../sort';

export default function SortDark(props: PictureProps) {
  return <Sort {...props} ink="#fff" />;
}
