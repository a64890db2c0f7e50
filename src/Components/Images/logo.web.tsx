import { logoDataUri, LOGO_INK } from './logoDrawing';
import type { InkedPictureProps } from './PictureProps';

// An image rather than inline drawing: the browser then counts the splash's logo as the first
// screen's content, and paints it in the first frame without waiting for a load.
export default function Logo({ width = 256, height = 80, ink = LOGO_INK }: InkedPictureProps) {
  return <img src={logoDataUri(ink)} alt="" draggable={false} style={{ width, height, display: 'block' }} />;
}
