/*
 * Draws the bell in gray outline with a slash through it, reusing the paths of Noti so that the
 * two icons keep the same shape.
 */
import Svg, { Path } from 'react-native-svg';
import { BELL_PATH, CLAPPER_PATH } from './noti';
import type { PictureProps } from './PictureProps';

/** A struck-through bell: the record's notices are off. */
export default function NoNoti({ width = 22, height = 22 }: PictureProps) {
  // The bell has no fill, since a slash of the same gray would vanish inside a solid one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BELL_PATH} stroke="#9a9a9a" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={CLAPPER_PATH} stroke="#9a9a9a" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4 3.5 L20 20.5" stroke="#9a9a9a" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
