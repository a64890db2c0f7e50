/*
 * Draws Bt5 in white; the fixed ink overrides `props`.
 */
import Bt5 from '../bt5';
import type { PictureProps } from '../PictureProps';

export default function Bt5Dark(props: PictureProps) {
  return <Bt5 {...props} ink="#fff" />;
}
