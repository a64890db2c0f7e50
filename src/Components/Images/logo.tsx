/*
 * Draws the logo as inline SVG from the paths and colours that logoMarkup also uses. Stroke widths
 * and paint order are written out in both places, so change them together.
 */
import Svg, { Defs, Path } from 'react-native-svg';
import BrandGreen from './brandGreen';
import { usePictureId } from './usePictureId';
import { LOGO_INK, LOGO_LEAF, LOGO_PATHS, LOGO_VEIN, LOGO_VIEW_BOX } from './logoDrawing';
import type { InkedPictureProps } from './PictureProps';

export default function Logo({ width = 256, height = 80, ink = LOGO_INK }: InkedPictureProps) {
  // The definition and the house's fill and stroke must all name this id.
  const gid = usePictureId('elnoLogoGreen');
  // Ink recolours the wordmark alone; the mark keeps its colours.
  return (
    <Svg width={width} height={height} viewBox={LOGO_VIEW_BOX} fill="none">
      <Defs>
        <BrandGreen id={gid} />
      </Defs>
      <Path
        d={LOGO_PATHS.house}
        fill={`url(#${gid})`}
        stroke={`url(#${gid})`}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path d={LOGO_PATHS.leaf} fill={LOGO_LEAF} />
      <Path d={LOGO_PATHS.vein} stroke={LOGO_VEIN} strokeWidth={3} strokeLinecap="round" />
      <Path fill={ink} fillRule="evenodd" d={LOGO_PATHS.wordmark} />
    </Svg>
  );
}
