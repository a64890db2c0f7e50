/*
 * Lights all three arcs; lit follows the spread, so props cannot override it.
 */
import type { PictureProps } from './PictureProps';
import WifiBars from './wifiBars';

export default function WifiFull(props: PictureProps) {
  return <WifiBars {...props} lit={3} />;
}
