/*
 * Draws a head and shoulders inside a ring, all stroked in one ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function IconUser({ width = 24, height = 24, ink = '#1f1f1f' }: InkedPictureProps) {
  // The shoulder curve's ends lie about 8.7 from the centre, just within the ring's radius of 9.6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.6} stroke={ink} strokeWidth={1.6} />
      <Circle cx={12} cy={9.8} r={3.1} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M6.4 18.6 C7.6 16.2 9.6 15 12 15 C14.4 15 16.4 16.2 17.6 18.6"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
