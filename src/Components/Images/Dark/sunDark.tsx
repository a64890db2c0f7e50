/*
 * Draws Sun in white; the fixed ink overrides `props`.
 */
import type { PictureProps } from '../PictureProps';
import Sun from '../sun';

export default function SunDark(props: PictureProps) {
  return <Sun {...props} ink="#fff" />;
}
