import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The menu button of a group member: its entries open below it. */
export default function BottomArrow({ width = 18, height = 18, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9 L12 16 L19 9" stroke={ink} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
