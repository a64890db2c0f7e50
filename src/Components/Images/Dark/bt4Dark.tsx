/*
 * Draws Bt4 in white; the fixed ink overrides `props`.
 */
import Bt4 from '../bt4';
import type { PictureProps } from '../PictureProps';

export default function Bt4Dark(props: PictureProps) {
  return <Bt4 {...props} ink="#fff" />;
}
