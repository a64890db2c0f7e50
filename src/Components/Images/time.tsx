/*
 * A clock face whose hands are fixed at four o'clock: one points straight up, the other 120
 * degrees clockwise from it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Time({ width = 24, height = 24, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={1.8} />
      <Path d="M12 7 V12 L15.5 14" stroke={ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
