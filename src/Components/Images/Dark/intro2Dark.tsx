/*
 * Draws Intro2 with `dark` switched on, whatever `props` holds.
 */
import Intro2 from '../intro2';
import type { PictureProps } from '../PictureProps';

export default function Intro2Dark(props: PictureProps) {
  return <Intro2 {...props} dark />;
}
