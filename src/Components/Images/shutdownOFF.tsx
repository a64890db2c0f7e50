import type { PictureProps } from './PictureProps';
import { PowerButton } from './shutdown';

/** The power button of a switch that is off. */
export default function ShutdownOFF(props: PictureProps) {
  return <PowerButton {...props} face="#F2F2F2" ring="#E0E0E0" symbol="#9E9E9E" />;
}
