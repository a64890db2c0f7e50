/*
 * Draws Payment in white; the fixed ink overrides `props`.
 */
import Payment from '../payment';
import type { PictureProps } from '../PictureProps';

export default function PaymentDark(props: PictureProps) {
  return <Payment {...props} ink="#fff" />;
}
