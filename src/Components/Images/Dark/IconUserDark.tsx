/*
 * Draws IconUser in white; the fixed ink overrides `props`.
 */
import IconUser from '../IconUser';
import type { PictureProps } from '../PictureProps';

export default function IconUserDark(props: PictureProps) {
  return <IconUser {...props} ink="#fff" />;
}
