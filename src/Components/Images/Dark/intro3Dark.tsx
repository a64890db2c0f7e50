/*
 * Draws Intro3 with `dark` switched on, whatever `props` holds.
 */
import Intro3 from '../intro3';
import type { PictureProps } from '../PictureProps';

export default function Intro3Dark(props: PictureProps) {
  return <Intro3 {...props} dark />;
}
