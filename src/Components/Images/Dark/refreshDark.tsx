/*
 * Draws Refresh in white; the fixed ink overrides `props`.
 */
import type { PictureProps } from '../PictureProps';
import Refresh from '../refresh';

export default function RefreshDark(props: PictureProps) {
  return <Refresh {...props} ink="#fff" />;
}
