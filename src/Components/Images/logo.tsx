import Svg, { Defs, Path } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import type { InkedPictureProps } from './PictureProps';

// The mark (a house holding a leaf) sits in the left 100 × 100; the wordmark follows.
export default function Logo({ width = 256, height = 80, ink = '#1f1f1f' }: InkedPictureProps) {
  const gid = usePictureId('elnoLogoGreen');
  return (
    <Svg width={width} height={height} viewBox="0 0 320 100" fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Path
        d="M50 14 L86 43 V84 H14 V43 Z"
        fill={`url(#${gid})`}
        stroke={`url(#${gid})`}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path d="M33 76 C33 56 46 45 67 45 C67 65 55 76 33 76 Z" fill="#fff" />
      <Path d="M38 71 L58 53" stroke="#45A735" strokeWidth={3} strokeLinecap="round" />
      <Path
        fill={ink}
        fillRule="evenodd"
        d="M109 30 H143 V41 H120 V51.5 H139 V62.5 H120 V73 H143 V84 H109 Z
           M155 30 H166 V73 H187 V84 H155 Z
           M199 84 V30 H211 L234 66 V30 H245 V84 H233 L210 48 V84 Z
           M284 30 A27 27 0 1 1 284 84 A27 27 0 1 1 284 30 Z M284 41 A16 16 0 1 0 284 73 A16 16 0 1 0 284 41 Z"
      />
    </Svg>
  );
}
