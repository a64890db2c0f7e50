/*
 * Draws IconEye in white; `ink` after the spread always wins.
 */
import IconEye from '../IconEye';
import type { PictureProps } from '../PictureProps';

export default function IconEyeDark(props: PictureProps) {
  return <IconEye {...props} ink="#fff" />;
}
