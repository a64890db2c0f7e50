/*
 * Draws Phone in white; the fixed ink overrides `props`.
 */
import type { PictureProps } from '../PictureProps';
import Phone from '../phone';

export default function PhoneDark(props: PictureProps) {
  return <Phone {...props} ink="#fff" />;
}
