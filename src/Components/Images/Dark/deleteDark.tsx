/*
 * Draws Delete in white; the fixed ink overrides `props`.
 */
import Delete from '../delete';
import type { PictureProps } from '../PictureProps';

export default function DeleteDark(props: PictureProps) {
  return <Delete {...props} ink="#fff" />;
}
