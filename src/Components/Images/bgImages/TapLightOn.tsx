/*
 * Draws the light, on preset background, with its green accent.
 */
import type { PictureProps } from '../PictureProps';
import PresetBackground from './presetBackground';

export default function TapLightOn(props: PictureProps) {
  return <PresetBackground {...props} on={true} dark={false} />;
}
