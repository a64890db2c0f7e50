/*
 * A pointing hand drawn as one outline, its finger starting at the centre of the circle around the
 * touch point; both shapes take ink and scale from a 24-unit grid to the default 22.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** Shown on the tap-to-run toggle while the panel is closed. */
export default function Tap({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={4.5} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M10 8 V17.5 L8.3 16 C7.4 15.2 6 15.9 6.5 17 L8.8 21 H17.2 L18.5 15.5 C18.7 14.6 18 13.8 17.1 13.7 L13 13.2 V8"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
