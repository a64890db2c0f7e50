/*
 * The half disc peaks at y 11.5 and the arrow's tip stops at y 9.5, so the two stay apart; the
 * colours are fixed, in redder tones than a plain yellow sun.
 */
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './PictureProps';

/** The sun half under the horizon, an arrow down. */
export default function Sunset({ width = 26, height = 26 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 17 A5.5 5.5 0 0 1 17.5 17" fill="#F2784B" />
      <Path d="M2.5 17 H21.5 M5 20 H19" stroke="#C9573A" strokeWidth={1.7} strokeLinecap="round" />
      <Path d="M12 3 V9.5 M9.3 6.9 L12 9.5 L14.7 6.9" stroke="#C9573A" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
