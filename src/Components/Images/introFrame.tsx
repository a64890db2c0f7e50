import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import BrandGreen from './brandGreen';
import type { PictureProps } from './PictureProps';

// The slides share a portrait 300 × 420 canvas with a soft green ground that
// fills it edge to edge, so the screen's rounded corners show on it; the dark
// look has a night-green ground. Each slide names its own gradient ids, as ids
// are global on the web.
export type IntroProps = PictureProps & { dark?: boolean };

/** The pale pieces of a slide's ground, by look. */
export function introGround(dark = false) {
  return dark
    ? { halo: '#45A735', haloOpacity: 0.12, hillBack: '#2D5226', hillFront: '#3A6B30' }
    : { halo: '#fff', haloOpacity: 0.55, hillBack: '#B9E4AE', hillFront: '#8ED27E' };
}

export default function IntroFrame({
  width = 300,
  height = 420,
  id,
  dark = false,
  children,
}: IntroProps & { id: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 420" fill="none">
      <Defs>
        <LinearGradient id={`${id}Sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={dark ? '#17211A' : '#F3FBF0'} />
          <Stop offset="1" stopColor={dark ? '#1F3320' : '#DDF2D6'} />
        </LinearGradient>
        <BrandGreen id={`${id}Green`} />
      </Defs>
      <Rect x={0} y={0} width={300} height={420} fill={`url(#${id}Sky)`} />
      {children}
    </Svg>
  );
}
