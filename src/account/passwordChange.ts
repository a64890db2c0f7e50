import { isFailure, type Failure } from '../session/apiClient';
import { isValidPassword } from '../session/ui/passwordRuleChecklist';
import { isWrongPassword } from './api';

/** "Хадгалах" is usable once the new password passes the rule and the repeat equals it. */
export function passwordChangeReady(newPassword: string, repeat: string): boolean {
  return isValidPassword(newPassword) && repeat !== '' && repeat === newPassword;
}

/** The red toast of a password change that did not go through; undefined when it did. */
export function passwordChangeFailureText(reply: { success: boolean } | Failure): string | undefined {
  if (!isFailure(reply)) return reply.success ? undefined : 'Алдаа гарлаа';
  return isWrongPassword(reply) ? 'Хуучин нууц үг буруу байна!' : 'Алдаа гарлаа';
}
