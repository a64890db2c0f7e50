/*
 * Draws ShareDevice on a dark green disc; only `disc` is fixed.
 */
import ShareDevice from '../shareDevice';
import type { PictureProps } from '../PictureProps';

export default function ShareDeviceDark(props: PictureProps) {
  return <ShareDevice {...props} disc="#1E3A1B" />;
}
