import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

type Props = InkedPictureProps & {
  /** What it is drawn on: the underlay that parts the slash from the arcs. */
  ground?: string;
};

export default function Network({ width = 20, height = 20, ink = '#000', ground = '#fff' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.8 9.3 A13 13 0 0 1 21.2 9.3 M6 12.5 A8.5 8.5 0 0 1 18 12.5 M9.2 15.7 A4 4 0 0 1 14.8 15.7"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19} r={1.5} fill={ink} />
      {/* The white underlay parts the slash from the arcs so it reads at 20 px. */}
      <Path d="M4 3.5 L20 20.5" stroke={ground} strokeWidth={5} strokeLinecap="round" />
      <Path d="M4 3.5 L20 20.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
