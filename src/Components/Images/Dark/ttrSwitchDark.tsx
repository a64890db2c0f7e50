/*
 * Draws TtrSwitch in white, whatever ink `props` may carry.
 */
import TtrSwitch from '../ttrSwitch';
import type { PictureProps } from '../PictureProps';

export default function TtrSwitchDark(props: PictureProps) {
  return <TtrSwitch {...props} ink="#fff" />;
}
