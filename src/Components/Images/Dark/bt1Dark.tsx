/*
 * Draws Bt1 in white; the fixed ink overrides `props`.
 */
import Bt1 from '../bt1';
import type { PictureProps } from '../PictureProps';

export default function Bt1Dark(props: PictureProps) {
  return <Bt1 {...props} ink="#fff" />;
}
