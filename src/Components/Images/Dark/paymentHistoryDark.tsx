/*
 * Draws PaymentHistory in white, whatever ink `props` may carry.
 */
import PaymentHistory from '../paymentHistory';
import type { PictureProps } from '../PictureProps';

export default function PaymentHistoryDark(props: PictureProps) {
  return <PaymentHistory {...props} ink="#fff" />;
}
