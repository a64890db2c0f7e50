/*
 * Lights the two inner arcs and leaves the outermost grey.
 */
import type { PictureProps } from './PictureProps';
import WifiBars from './wifiBars';

export default function WifiMid(props: PictureProps) {
  return <WifiBars {...props} lit={2} />;
}
