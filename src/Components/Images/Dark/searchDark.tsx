/*
 * Draws Search in white; the fixed ink overrides `props`.
 */
import type { PictureProps } from '../PictureProps';
import Search from '../search';

export default function SearchDark(props: PictureProps) {
  return <Search {...props} ink="#fff" />;
}
