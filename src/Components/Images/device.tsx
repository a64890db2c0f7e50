import Svg, { Path, Rect } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Shown on the tap-to-run toggle while the panel is open: back to the devices. */
export default function Device({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={3} width={12} height={18} rx={3} stroke={ink} strokeWidth={1.7} />
      <Path d="M12 7.5 V11.5" stroke={ink} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}
