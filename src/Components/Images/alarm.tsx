/*
 * Draws a dome on a base with three rays above it, all in the ink, plus an inner arc in fixed
 * green.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A siren: a sensor's alarm. */
export default function Alarm({ width = 22, height = 22, ink = '#1f1f1f' }: InkedPictureProps) {
  // The green arc shares the dome's centre at 12,12.5, so it runs parallel to the dome.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 18 V12.5 A5.5 5.5 0 0 1 17.5 12.5 V18" stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M4 18 H20 V21 H4 Z" stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 2.5 V4.5 M4.2 5.7 L5.6 7.1 M19.8 5.7 L18.4 7.1" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 9.5 A3 3 0 0 0 9 12.5" stroke="#45A735" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
