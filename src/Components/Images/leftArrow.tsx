import BackArrow from './backArrow';
import type { PictureProps } from './PictureProps';

export default function LeftArrow({ width = 15, height = 15 }: PictureProps) {
  return <BackArrow width={width} height={height} />;
}
