import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

export type AlarmButtonColours = { face: string; ring: string; bell: string; slash?: string };

const BELL = 'M20 11 C16.1 11 13.5 13.9 13.5 17.6 V22.2 L11.5 25.2 H28.5 L26.5 22.2 V17.6 C26.5 13.9 23.9 11 20 11 Z';

/** A round alarm button: a bell, struck through while the alarm is off. */
export function AlarmButton({ width = 40, height = 40, face, ring, bell, slash }: PictureProps & AlarmButtonColours) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={face} stroke={ring} strokeWidth={2} />
      <Path d={BELL} fill={bell} />
      <Path d="M17.3 27.2 A2.8 2.8 0 0 0 22.7 27.2 Z" fill={bell} />
      {slash !== undefined && <Path d="M11 11 L29 29" stroke={slash} strokeWidth={2.4} strokeLinecap="round" />}
    </Svg>
  );
}

/** The alarm button of an armed sensor. */
export default function CircleNoti(props: PictureProps) {
  return <AlarmButton {...props} face="#45A735" ring="#3A922B" bell="#fff" />;
}
