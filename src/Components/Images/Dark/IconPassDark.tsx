/*
 * Draws IconPass in white, whatever ink `props` may carry.
 */
import IconPass from '../IconPass';
import type { PictureProps } from '../PictureProps';

export default function IconPassDark(props: PictureProps) {
  return <IconPass {...props} ink="#fff" />;
}
