/*
 * Draws Logout in white; the fixed ink overrides `props`.
 */
import Logout from '../logout';
import type { PictureProps } from '../PictureProps';

export default function LogoutDark(props: PictureProps) {
  return <Logout {...props} ink="#fff" />;
}
