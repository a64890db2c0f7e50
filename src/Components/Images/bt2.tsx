/*
 * Outlines a six-toothed cogwheel in the ink, with a bolt in fixed green at its middle.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Bt2({ width = 20, height = 20, ink = '#1f1f1f' }: InkedPictureProps) {
  // The outline alternates arcs of radius 10 on the tooth tips and 7.4 in the valleys, all around
  // 12,12; a moved point must keep its distance from there.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.26 5.13L9.53 2.31A10 10 0 0 1 14.47 2.31L14.74 5.13A7.4 7.4 0 0 1 16.58 6.19L19.15 5.01A10 10 0 0 1 21.63 9.3L19.32 10.94A7.4 7.4 0 0 1 19.32 13.06L21.63 14.7A10 10 0 0 1 19.15 18.99L16.58 17.81A7.4 7.4 0 0 1 14.74 18.87L14.47 21.69A10 10 0 0 1 9.53 21.69L9.26 18.87A7.4 7.4 0 0 1 7.42 17.81L4.85 18.99A10 10 0 0 1 2.37 14.7L4.68 13.06A7.4 7.4 0 0 1 4.68 10.94L2.37 9.3A10 10 0 0 1 4.85 5.01L7.42 6.19A7.4 7.4 0 0 1 9.26 5.13Z"
        stroke={ink}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path d="M13.2 6.4 L8.4 12.9 H11.5 L10.7 17.6 L15.6 11.1 H12.4 Z" fill="#45A735" />
    </Svg>
  );
}
