import Svg, { Circle } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

function Dot({ width = 10, height = 10, ink }: InkedPictureProps & { ink: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4.5} fill={ink} />
    </Svg>
  );
}

/** The indicator dots of the switch tiles; `ink` tints them while the device is offline. */
export function DotGray({ ink = '#C4C4C4', ...props }: InkedPictureProps) {
  return <Dot ink={ink} {...props} />;
}

export function DotRed({ ink = '#E53935', ...props }: InkedPictureProps) {
  return <Dot ink={ink} {...props} />;
}

export function DotGreen({ ink = '#45A735', ...props }: InkedPictureProps) {
  return <Dot ink={ink} {...props} />;
}
