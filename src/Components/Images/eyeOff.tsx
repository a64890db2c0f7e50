/*
 * Draws the shared eye with its slash and gap switched on.
 */
import { Eye } from './IconEye';
import type { InkedPictureProps } from './PictureProps';

export default function EyeOff(props: InkedPictureProps) {
  return <Eye {...props} crossed />;
}
