/*
 * Draws two rings around an S-shaped sign with a short bar above and below it, all stroked in one
 * ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Shown where the device list is refused, typically for an unpaid fee. */
export default function Coin({ width = 64, height = 64, ink = '#7c7c7c' }: InkedPictureProps) {
  // The grid is 48 units, so the default size of 64 enlarges strokes by a third: the outer ring's
  // 3 units become 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={19} stroke={ink} strokeWidth={3} />
      <Circle cx={24} cy={24} r={13.5} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M28.5 18.5 C27.5 17 26 16.5 24 16.5 C21.2 16.5 19.5 18 19.5 20 C19.5 25 28.5 22.5 28.5 27.8 C28.5 30 26.6 31.5 24 31.5 C21.6 31.5 20 30.6 19 29 M24 13.5 V16.5 M24 31.5 V34.5"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
