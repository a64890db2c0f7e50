/*
 * Draws CircleLogo with a dark grey face; `face` overrides `props`.
 */
import CircleLogo from '../circleLogo';
import type { PictureProps } from '../PictureProps';

export default function CircleLogoWhite(props: PictureProps) {
  return <CircleLogo {...props} face="#2f2f2f" />;
}
