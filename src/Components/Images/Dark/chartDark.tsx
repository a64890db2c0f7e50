/*
 * Draws Chart in white; the fixed ink overrides `props`.
 */
import Chart from '../chart';
import type { PictureProps } from '../PictureProps';

export default function ChartDark(props: PictureProps) {
  return <Chart {...props} ink="#fff" />;
}
