import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The back mark of headers that ask before leaving. */
export default function GoBack({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M11 1.5 L4.5 8 L11 14.5" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
