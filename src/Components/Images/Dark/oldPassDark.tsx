/*
 * Draws OldPass in white; the fixed ink overrides `props`.
 */
import OldPass from '../oldPass';
import type { PictureProps } from '../PictureProps';

export default function OldPassDark(props: PictureProps) {
  return <OldPass {...props} ink="#fff" />;
}
