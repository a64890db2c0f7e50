/*
 * Draws Intro1 with `dark` switched on, whatever `props` holds.
 */
import Intro1 from '../intro1';
import type { PictureProps } from '../PictureProps';

export default function Intro1Dark(props: PictureProps) {
  return <Intro1 {...props} dark />;
}
