/*
 * A tall plate with a narrower rocker inside, both outlined in ink; the short bar near the
 * rocker's top is always green and does not reflect whether anything is on.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A wall switch: the presets that switch every switch. */
export default function TtrSwitch({ width = 32, height = 32, ink = '#1f1f1f' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={2.5} width={14} height={19} rx={3} stroke={ink} strokeWidth={1.6} />
      <Rect x={9} y={6} width={6} height={12} rx={2} stroke={ink} strokeWidth={1.6} />
      <Path d="M10.5 9 H13.5" stroke="#45A735" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
