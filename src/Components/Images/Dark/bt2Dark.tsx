/*
 * Draws Bt2 in white; the fixed ink overrides `props`.
 */
import Bt2 from '../bt2';
import type { PictureProps } from '../PictureProps';

export default function Bt2Dark(props: PictureProps) {
  return <Bt2 {...props} ink="#fff" />;
}
