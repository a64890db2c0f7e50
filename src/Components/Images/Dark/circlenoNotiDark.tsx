/*
 * Draws AlarmButton in greys, with a `slash` in the same colour as the bell.
 */
import { AlarmButton } from '../circleNoti';
import type { PictureProps } from '../PictureProps';

export default function CirclenoNotiDark(props: PictureProps) {
  return <AlarmButton {...props} face="#3A3A3A" ring="#4A4A4A" bell="#BABABA" slash="#BABABA" />;
}
