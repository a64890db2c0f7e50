/*
 * The shield outline takes ink but the tick inside is always green, so a caller that changes ink
 * for another look recolours the frame and leaves the accent as it is.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** A shield: the presets that arm or disarm every alarm sensor. */
export default function TtrAlarm({ width = 32, height = 32, ink = '#1f1f1f' }: InkedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5 L19.5 5.5 V11.5 C19.5 16 16.3 19.6 12 21.5 C7.7 19.6 4.5 16 4.5 11.5 V5.5 Z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 12 L11 14.5 L15.8 9.5" stroke="#45A735" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
