/*
 * Draws a telephone handset as a single closed outline in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

// A handset, for the field of a new phone number.
export default function Phone({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // The path is stroked without a fill, so the background shows through the handset, and the round
  // joins soften its corners at the earpiece and mouthpiece.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3.5 L9.2 3.2 L10.8 7.6 L8.9 9.1 C9.9 11.3 12.7 14.1 14.9 15.1 L16.4 13.2 L20.8 14.8 L20.5 17.4 C20.3 19 18.9 20.3 17.3 20.2 C10 19.6 4.4 14 3.8 6.7 C3.7 5.1 5 3.7 6.6 3.5 Z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
