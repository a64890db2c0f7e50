/*
 * Draws a solid bell and exports its two paths for the struck-through variant.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/**
 * NoNoti strokes this path too, so an edit here changes both icons.
 */
export const BELL_PATH = 'M12 3.5 C8.9 3.5 6.8 5.8 6.8 8.8 V12.6 L5 15.6 H19 L17.2 12.6 V8.8 C17.2 5.8 15.1 3.5 12 3.5 Z';
/**
 * An open arc below the bell, meant to be stroked and not filled.
 */
export const CLAPPER_PATH = 'M10 18.2 A2.1 2.1 0 0 0 14 18.2';

/** A bell: the notices of a record reach the user. */
export default function Noti({ width = 22, height = 22, ink = '#45A735' }: InkedPictureProps) {
  // Stroking the filled bell at 1.6 gives it the same outer edge as the outlined one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BELL_PATH} fill={ink} stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={CLAPPER_PATH} stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
