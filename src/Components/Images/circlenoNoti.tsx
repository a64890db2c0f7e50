import { AlarmButton } from './circleNoti';
import type { PictureProps } from './PictureProps';

/** The alarm button of a sensor that is not armed. */
export default function CirclenoNoti(props: PictureProps) {
  return <AlarmButton {...props} face="#F2F2F2" ring="#E0E0E0" bell="#9E9E9E" slash="#9E9E9E" />;
}
