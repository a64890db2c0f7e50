/*
 * Draws Molecule with a yellow centre; these colours override `props`.
 */
import type { CardIconProps } from './CardIconProps';
import Molecule from './molecule';

export default function So2(props: CardIconProps) {
  return <Molecule {...props} centre="#F2C500" bond="#C9A400" />;
}
