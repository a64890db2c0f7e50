/*
 * Draws Intro4 with `dark` switched on, whatever `props` holds.
 */
import Intro4 from '../intro4';
import type { PictureProps } from '../PictureProps';

export default function Intro4Dark(props: PictureProps) {
  return <Intro4 {...props} dark />;
}
