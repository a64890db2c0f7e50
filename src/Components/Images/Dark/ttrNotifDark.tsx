/*
 * Draws TtrNotif in white, whatever ink `props` may carry.
 */
import TtrNotif from '../ttrNotif';
import type { PictureProps } from '../PictureProps';

export default function TtrNotifDark(props: PictureProps) {
  return <TtrNotif {...props} ink="#fff" />;
}
