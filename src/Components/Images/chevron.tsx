import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

/** The open and closed mark of a drop-down: down while closed, up while open. */
export default function Chevron({ width = 14, height = 14, ink = '#45A735', up = false }: InkedPictureProps & { up?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M5 15.5 L12 8.5 L19 15.5' : 'M5 8.5 L12 15.5 L19 8.5'}
        stroke={ink}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
