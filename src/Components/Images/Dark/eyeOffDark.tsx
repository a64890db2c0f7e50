/*
 * Draws EyeOff in white; the fixed ink overrides `props`.
 */
import EyeOff from '../eyeOff';
import type { PictureProps } from '../PictureProps';

export default function EyeOffDark(props: PictureProps) {
  return <EyeOff {...props} ink="#fff" />;
}
