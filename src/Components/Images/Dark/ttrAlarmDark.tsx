/*
 * Draws TtrAlarm in white, whatever ink `props` may carry.
 */
import TtrAlarm from '../ttrAlarm';
import type { PictureProps } from '../PictureProps';

export default function TtrAlarmDark(props: PictureProps) {
  return <TtrAlarm {...props} ink="#fff" />;
}
