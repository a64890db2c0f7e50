/*
 * Draws the dark, on preset background: deep greens under the accent.
 */
import type { PictureProps } from '../PictureProps';
import PresetBackground from './presetBackground';

export default function TapLightOnDark(props: PictureProps) {
  return <PresetBackground {...props} on={true} dark={true} />;
}
