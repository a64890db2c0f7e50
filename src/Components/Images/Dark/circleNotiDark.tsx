/*
 * Draws AlarmButton with a green face and white bell, setting no `slash`.
 */
import { AlarmButton } from '../circleNoti';
import type { PictureProps } from '../PictureProps';

export default function CircleNotiDark(props: PictureProps) {
  return <AlarmButton {...props} face="#45A735" ring="#5BC24A" bell="#fff" />;
}
