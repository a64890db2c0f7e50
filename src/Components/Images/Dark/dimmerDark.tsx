/*
 * Draws Dimmer in white; the fixed ink overrides `props`.
 */
import Dimmer from '../dimmer';
import type { PictureProps } from '../PictureProps';

export default function DimmerDark(props: PictureProps) {
  return <Dimmer {...props} ink="#fff" />;
}
