/*
 * Draws BackArrow at a default size of 15 × 15, handing ink on even when it is undefined.
 */
import BackArrow from './backArrow';
import type { InkedPictureProps } from './PictureProps';

export default function LeftArrow({ width = 15, height = 15, ink }: InkedPictureProps) {
  return <BackArrow width={width} height={height} ink={ink} />;
}
