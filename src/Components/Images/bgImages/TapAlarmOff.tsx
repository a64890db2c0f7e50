/*
 * Draws the light, off preset background; callers choose only the size.
 */
import type { PictureProps } from '../PictureProps';
import PresetBackground from './presetBackground';

export default function TapAlarmOff(props: PictureProps) {
  return <PresetBackground {...props} on={false} dark={false} />;
}
