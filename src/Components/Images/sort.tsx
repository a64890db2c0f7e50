/*
 * Three rows that shorten downwards (9, 7 and 5 units) stand beside one vertical line with an
 * arrowhead at each end; both paths take ink, so the icon recolours as a whole.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Rows with an up and a down arrow: the device order. */
export default function Sort({ width = 24, height = 24, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6 H12 M3 12 H10 M3 18 H8" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M17 4 V20 M14 7 L17 4 L20 7 M14 17 L17 20 L20 17"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
