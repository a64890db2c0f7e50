import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

// Mouths from a frown (1) to a broad smile (5).
const MOUTHS = {
  1: 'M8 17 Q12 13 16 17',
  2: 'M8 16.5 Q12 14.5 16 16.5',
  3: 'M8 15.5 H16',
  4: 'M8 14.5 Q12 17 16 14.5',
  5: 'M7.5 14 Q12 19 16.5 14',
} as const;

export type FaceRate = keyof typeof MOUTHS;

/** One of the five rating faces, drawn in the given ink. */
export default function FeedbackFace({ rate, width = 40, height = 40, ink = '#ADADAD' }: InkedPictureProps & { rate: FaceRate }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.2} stroke={ink} strokeWidth={1.6} />
      <Circle cx={8.6} cy={9.6} r={1.2} fill={ink} />
      <Circle cx={15.4} cy={9.6} r={1.2} fill={ink} />
      <Path d={MOUTHS[rate]} stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
