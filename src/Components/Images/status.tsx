/*
 * An almost closed ring leaves a gap at the top for the upright stroke; both take ink, while the
 * dot below the stroke stays green whatever ink is passed.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A power toggle: what a scene switches on or off. */
export default function Status({ width = 22, height = 22, ink = '#1f1f1f' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7.2 6.2 A8 8 0 1 0 16.8 6.2" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 3 V11" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={1.6} fill="#45A735" />
    </Svg>
  );
}
