import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from '../PictureProps';

/** Humidity: a drop. */
export default function Water({ width = 16, height = 16, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 C12 3 5.5 10.2 5.5 14.5 A6.5 6.5 0 0 0 18.5 14.5 C18.5 10.2 12 3 12 3 Z" stroke={ink} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
