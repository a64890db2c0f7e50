import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The open/close mark of a folding card; the card turns it while open. */
export default function CircleDownArrow({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill="#45A735" />
      <Path d="M7.5 10 L12 14.5 L16.5 10" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
