import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { usePictureId } from './usePictureId';
import type { InkedPictureProps } from './PictureProps';

type EyeProps = InkedPictureProps & { crossed?: boolean };

// The crossed-out eye is this same drawing with a slash over it; the clip
// leaves a thin gap on each side of the slash so it reads at 24 px.
export function Eye({ width = 24, height = 24, ink = '#1f1f1f', crossed = false }: EyeProps) {
  const gap = usePictureId('eyeOffGap');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {crossed && (
        <Defs>
          <ClipPath id={gap}>
            <Path d="M3.45 0 H24 V21.83 Z M0 2.17 V24 H20.55 Z" />
          </ClipPath>
        </Defs>
      )}
      <G clipPath={crossed ? `url(#${gap})` : undefined}>
        <Path
          d="M2.5 12 C4.8 7.6 8.2 5.5 12 5.5 C15.8 5.5 19.2 7.6 21.5 12 C19.2 16.4 15.8 18.5 12 18.5 C8.2 18.5 4.8 16.4 2.5 12 Z"
          stroke={ink}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3} stroke={ink} strokeWidth={1.6} />
      </G>
      {crossed && <Path d="M4 3.5 L20 20.5" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

export default function IconEye(props: InkedPictureProps) {
  return <Eye {...props} />;
}
