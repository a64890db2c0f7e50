/*
 * Draws an open book as a stroked outline in one ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { InkedPictureProps } from './PictureProps';

export default function Instruction({ width = 22, height = 22, ink = '#000' }: InkedPictureProps) {
  // The second subpath, M12 6.5 V20.5, is the spine; it joins the dips of the top and bottom
  // edges, so it moves with them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 6.5 C9.5 4.8 6.5 4.5 3 5 V19 C6.5 18.5 9.5 18.8 12 20.5 C14.5 18.8 17.5 18.5 21 19 V5 C17.5 4.5 14.5 4.8 12 6.5 Z M12 6.5 V20.5"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
