/*
 * Draws GroupAuto in white, whatever ink `props` may carry.
 */
import GroupAuto from '../groupAuto';
import type { PictureProps } from '../PictureProps';

export default function GroupAutoDark(props: PictureProps) {
  return <GroupAuto {...props} ink="#fff" />;
}
