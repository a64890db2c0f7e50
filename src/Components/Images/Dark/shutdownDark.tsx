/*
 * Draws PowerButton with a green face, lighter green ring and white symbol.
 */
import type { PictureProps } from '../PictureProps';
import { PowerButton } from '../shutdown';

export default function ShutdownDark(props: PictureProps) {
  return <PowerButton {...props} face="#45A735" ring="#5BC24A" symbol="#fff" />;
}
