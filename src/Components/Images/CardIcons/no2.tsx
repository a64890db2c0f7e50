/*
 * Draws Molecule with a blue centre; these colours override `props`.
 */
import type { CardIconProps } from './CardIconProps';
import Molecule from './molecule';

export default function No2(props: CardIconProps) {
  return <Molecule {...props} centre="#3D6FD9" bond="#7A4BB8" />;
}
