/*
 * Draws Share in light green by default; `ink` precedes the spread, so a caller's ink wins.
 */
import type { InkedPictureProps } from '../PictureProps';
import Share from '../share';

export default function ShareDark(props: InkedPictureProps) {
  return <Share ink="#7DDC6B" {...props} />;
}
