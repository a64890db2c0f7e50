/*
 * Draws BackArrow in white, whatever ink `props` may carry.
 */
import BackArrow from '../backArrow';
import type { PictureProps } from '../PictureProps';

export default function BackArrowDark(props: PictureProps) {
  return <BackArrow {...props} ink="#fff" />;
}
