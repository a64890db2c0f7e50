/*
 * Draws Level in white; the fixed ink overrides `props`.
 */
import Level from '../level';
import type { PictureProps } from '../PictureProps';

export default function LevelDark(props: PictureProps) {
  return <Level {...props} ink="#fff" />;
}
