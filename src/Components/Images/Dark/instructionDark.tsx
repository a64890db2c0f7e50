/*
 * Draws Instruction in white, whatever ink `props` may carry.
 */
import Instruction from '../instruction';
import type { PictureProps } from '../PictureProps';

export default function InstructionDark(props: PictureProps) {
  return <Instruction {...props} ink="#fff" />;
}
