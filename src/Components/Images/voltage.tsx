/*
 * A small ring with eight short rays on a 20-unit grid, which matches the default size, so one
 * path unit is one layout unit until a caller passes another width or height.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The light-level mark of the illuminance card. */
export default function Voltage({ width = 20, height = 20, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={3.6} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M10 1.5 V3.6 M10 16.4 V18.5 M1.5 10 H3.6 M16.4 10 H18.5 M4 4 L5.5 5.5 M14.5 14.5 L16 16 M4 16 L5.5 14.5 M14.5 5.5 L16 4"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
