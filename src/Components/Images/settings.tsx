/*
 * Draws a cogwheel outline with a round hub, in one ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Settings({ width = 20, height = 20, ink = '#000' }: InkedPictureProps) {
  // The outline alternates 12 outer and 12 inner points. It spans y = 2.8 to 21.8, whose middle is
  // 12.3, and that is why the hub sits slightly below 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.8 L14 4.6 L16.7 4 L17.6 6.6 L20.2 7.6 L19.6 10.3 L21.3 12.3 L19.6 14.3 L20.2 17 L17.6 18 L16.7 20.6 L14 20 L12 21.8 L10 20 L7.3 20.6 L6.4 18 L3.8 17 L4.4 14.3 L2.7 12.3 L4.4 10.3 L3.8 7.6 L6.4 6.6 L7.3 4 L10 4.6 Z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.3} r={3.4} stroke={ink} strokeWidth={1.6} />
    </Svg>
  );
}
