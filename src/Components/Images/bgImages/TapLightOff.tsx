/*
 * Draws the light, off preset background, the same as TapAlarmOff.
 */
import type { PictureProps } from '../PictureProps';
import PresetBackground from './presetBackground';

export default function TapLightOff(props: PictureProps) {
  return <PresetBackground {...props} on={false} dark={false} />;
}
