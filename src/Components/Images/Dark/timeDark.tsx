/*
 * Draws Time in white; the fixed ink overrides `props`.
 */
import type { PictureProps } from '../PictureProps';
import Time from '../time';

export default function TimeDark(props: PictureProps) {
  return <Time {...props} ink="#fff" />;
}
