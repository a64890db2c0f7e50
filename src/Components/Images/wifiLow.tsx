/*
 * Lights the innermost arc alone; the other two stay grey.
 */
import type { PictureProps } from './PictureProps';
import WifiBars from './wifiBars';

export default function WifiLow(props: PictureProps) {
  return <WifiBars {...props} lit={1} />;
}
