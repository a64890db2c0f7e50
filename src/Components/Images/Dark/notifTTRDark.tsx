/*
 * Draws NotifTTR on a dark brown disc; only `disc` is fixed.
 */
import NotifTTR from '../notifTTR';
import type { PictureProps } from '../PictureProps';

export default function NotifTTRDark(props: PictureProps) {
  return <NotifTTR {...props} disc="#3D2F14" />;
}
