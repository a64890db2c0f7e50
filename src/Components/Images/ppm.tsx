import Svg, { Circle, Path } from 'react-native-svg';

import { CARD_ICON_GRAY, type CardIconProps } from './CardIcons/CardIconProps';

/** The concentration mark of the gas and dust sensors, also their small list icon; `hub` inks the needle's hub. */
export default function Ppm({ width = 20, height = 20, gray = false, ink, hub = '#333' }: CardIconProps & { hub?: string }) {
  const c = (colour: string) => ink ?? (gray ? CARD_ICON_GRAY : colour);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M8 30 A14 14 0 1 1 32 30" stroke={c('#45A735')} strokeWidth={3.2} strokeLinecap="round" />
      <Path d="M20 24 L27 14" stroke={c('#F0533A')} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={20} cy={24} r={3} fill={c(hub)} />
    </Svg>
  );
}
