/*
 * Draws Alarm in white; the fixed ink overrides `props`.
 */
import Alarm from '../alarm';
import type { PictureProps } from '../PictureProps';

export default function AlarmDark(props: PictureProps) {
  return <Alarm {...props} ink="#fff" />;
}
