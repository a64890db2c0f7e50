/*
 * Draws ChangeDevice in white, whatever ink `props` may carry.
 */
import ChangeDevice from '../changeDevice';
import type { PictureProps } from '../PictureProps';

export default function ChangeDeviceDark(props: PictureProps) {
  return <ChangeDevice {...props} ink="#fff" />;
}
