import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export type PowerButtonColours = { face: string; ring: string; symbol: string };

/** A round power button; the on, off and dark variants differ only in colour. */
export function PowerButton({ width = 40, height = 40, face, ring, symbol }: PictureProps & PowerButtonColours) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={face} stroke={ring} strokeWidth={2} />
      <Path d="M14.5 13.5 A9 9 0 1 0 25.5 13.5" stroke={symbol} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M20 10 V19" stroke={symbol} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The power button of a switch that is on. */
export default function Shutdown(props: PictureProps) {
  return <PowerButton {...props} face="#45A735" ring="#3A922B" symbol="#fff" />;
}
