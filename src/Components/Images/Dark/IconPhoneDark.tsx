/*
 * Draws IconPhone in white, with size and the rest from `props`.
 */
import IconPhone from '../IconPhone';
import type { PictureProps } from '../PictureProps';

export default function IconPhoneDark(props: PictureProps) {
  return <IconPhone {...props} ink="#fff" />;
}
