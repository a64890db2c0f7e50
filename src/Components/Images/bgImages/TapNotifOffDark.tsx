/*
 * Draws the dark, off preset background: a near-black fill, grey accent.
 */
import type { PictureProps } from '../PictureProps';
import PresetBackground from './presetBackground';

export default function TapNotifOffDark(props: PictureProps) {
  return <PresetBackground {...props} on={false} dark={true} />;
}
