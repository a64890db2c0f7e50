/*
 * Draws PowerButton in greys only, its symbol lighter than face and ring.
 */
import type { PictureProps } from '../PictureProps';
import { PowerButton } from '../shutdown';

export default function ShutdownOFFDark(props: PictureProps) {
  return <PowerButton {...props} face="#3D3D3D" ring="#4A4A4A" symbol="#8A8A8A" />;
}
