/*
 * Draws Feedback in white; the fixed ink overrides `props`.
 */
import Feedback from '../feedback';
import type { PictureProps } from '../PictureProps';

export default function FeedbackDark(props: PictureProps) {
  return <Feedback {...props} ink="#fff" />;
}
