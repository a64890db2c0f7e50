/*
 * Draws AddBg on a dark green disc; only `disc` is fixed.
 */
import AddBg from '../addBg';
import type { PictureProps } from '../PictureProps';

export default function AddBgDark(props: PictureProps) {
  return <AddBg {...props} disc="#1E3A1B" />;
}
