/*
 * Draws three green nodes joined by two links on a round backdrop, whose colour the caller can
 * change through disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

// Two linked nodes handing a device on: the notice of a share.
export default function ShareDevice({ width = 40, height = 40, disc = '#E8F5E5' }: PictureProps & { disc?: string }) {
  // The links are painted before the nodes and end inside them, about 2.9 units from centres of
  // radius 3.6, so their square ends stay hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <Path d="M15.5 18.5 L24.5 13.8 M15.5 21.5 L24.5 26.2" stroke="#45A735" strokeWidth={2} />
      <Circle cx={13} cy={20} r={3.6} fill="#45A735" />
      <Circle cx={27} cy={12.5} r={3.6} fill="#45A735" />
      <Circle cx={27} cy={27.5} r={3.6} fill="#45A735" />
    </Svg>
  );
}
