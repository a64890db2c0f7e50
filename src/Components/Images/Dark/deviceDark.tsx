/*
 * Draws Device in white; the fixed ink overrides `props`.
 */
import Device from '../device';
import type { PictureProps } from '../PictureProps';

export default function DeviceDark(props: PictureProps) {
  return <Device {...props} ink="#fff" />;
}
