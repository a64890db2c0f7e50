/*
 * Draws Logo in white; the fixed ink overrides `props`.
 */
import Logo from '../logo';
import type { PictureProps } from '../PictureProps';

export default function LogoWhite(props: PictureProps) {
  return <Logo {...props} ink="#fff" />;
}
