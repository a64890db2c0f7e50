/*
 * Draws Tap in white; the fixed ink overrides `props`.
 */
import Tap from '../tap';
import type { PictureProps } from '../PictureProps';

export default function TapDark(props: PictureProps) {
  return <Tap {...props} ink="#fff" />;
}
