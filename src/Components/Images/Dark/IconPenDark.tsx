/*
 * Draws IconPen in white; the fixed ink overrides `props`.
 */
import IconPen from '../IconPen';
import type { PictureProps } from '../PictureProps';

export default function IconPenDark(props: PictureProps) {
  return <IconPen {...props} ink="#fff" />;
}
