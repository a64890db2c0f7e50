/*
 * Draws Plus in white; the fixed ink overrides `props`.
 */
import Plus from '../plus';
import type { PictureProps } from '../PictureProps';

export default function PlusDark(props: PictureProps) {
  return <Plus {...props} ink="#fff" />;
}
