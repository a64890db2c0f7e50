/*
 * Draws the dark, on preset background, the same as TapLightOnDark.
 */
import type { PictureProps } from '../PictureProps';
import PresetBackground from './presetBackground';

export default function TapNotifOnDark(props: PictureProps) {
  return <PresetBackground {...props} on={true} dark={true} />;
}
