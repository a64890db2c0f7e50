import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Sun({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={4.2} stroke={ink} strokeWidth={1.9} />
      <Path
        d="M12 2.5 V4.8 M12 19.2 V21.5 M2.5 12 H4.8 M19.2 12 H21.5 M5.3 5.3 L6.9 6.9 M17.1 17.1 L18.7 18.7 M5.3 18.7 L6.9 17.1 M17.1 6.9 L18.7 5.3"
        stroke={ink}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
