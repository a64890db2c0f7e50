/*
 * Draws the spark as one closed outline; the path sets no fill itself and inherits none from the
 * Svg, so it stays hollow.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Soil conductivity: a spark. */
export default function Conductivity({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M13.5 2.5 L5.5 13.5 H11.5 L10.5 21.5 L18.5 10.5 H12.5 Z" stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
