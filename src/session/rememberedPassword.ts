import { readKey, writeKey } from './storage';

/**
 * A password remembered for this number would fill sign-in with a dead one: after a reset or a
 * change it follows the new password. Another number's, or none, stays as it is.
 */
export async function rememberNewPassword(phone: string, newPassword: string): Promise<void> {
  try {
    const record: unknown = JSON.parse((await readKey('@user')) ?? 'null');
    if (typeof record === 'object' && record !== null && (record as { username?: unknown }).username === phone) {
      await writeKey('rememberedPassword', newPassword);
    }
  } catch {
    // nothing remembered, or unreadable: nothing to follow
  }
}
