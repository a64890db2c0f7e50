/*
 * Draws Status in white; the fixed ink overrides `props`.
 */
import Status from '../status';
import type { PictureProps } from '../PictureProps';

export default function StatusDark(props: PictureProps) {
  return <Status {...props} ink="#fff" />;
}
