/*
 * Checks when a new password and its repeat may be sent, and which text a reply leads to. Both are
 * tables of inputs with the expected result.
 */
import type { Failure } from '../session/apiClient';
import { passwordChangeFailureText, passwordChangeReady } from './passwordChange';

describe('passwordChangeReady', () => {
  it.each([
    ['blank', '        ', '        ', false],
    ['empty', '', '', false],
    ['Cyrillic', 'нууцүг1!x', 'нууцүг1!x', false],
    ['length 7', 'abcd12!', 'abcd12!', false],
    ['length 8', 'abcd123!', 'abcd123!', true],
    ['length 30', `${'a'.repeat(27)}1!_`, `${'a'.repeat(27)}1!_`, true],
    ['length 31', `${'a'.repeat(28)}1!_`, `${'a'.repeat(28)}1!_`, false],
    ['no special', 'abcd1234', 'abcd1234', false],
    ['upper case allowed, not needed', 'Abcd123_', 'Abcd123_', true],
    ['a blank inside', 'abcd 123!', 'abcd 123!', false],
    ['the repeat empty', 'abcd123!', '', false],
    ['the repeat different', 'abcd123!', 'abcd123?', false],
  ])('%s → %p', (_case, newPassword, repeat, ready) => {
    // The lengths pin both ends of the range: 8 and 30 characters pass, 7 and 31 do not. The long
    // rows add three characters to the repeated letter, 27 + 3 = 30.
    expect(passwordChangeReady(newPassword, repeat)).toBe(ready);
  });
});

describe('passwordChangeFailureText', () => {
  it.each<[string, { success: boolean } | Failure, string | undefined]>([
    ['success', { success: true }, undefined],
    ['wrong password', { kind: 'status', status: 400, body: { success: false, error: 'wrong password' } }, 'Хуучин нууц үг буруу байна!'],
    ['another 400', { kind: 'status', status: 400, body: { success: false, message: 'bad password' } }, 'Алдаа гарлаа'],
    ['a 401', { kind: 'status', status: 401, body: undefined }, 'Алдаа гарлаа'],
    ['success false', { success: false }, 'Алдаа гарлаа'],
    ['no reply', { kind: 'noReply' }, 'Алдаа гарлаа'],
  ])('%s → %p', (_case, reply, text) => {
    // Undefined means there is no failure to show. The text about the old password needs the error
    // 'wrong password'; another 400, a 401, a missing reply or success false gets the general one.
    expect(passwordChangeFailureText(reply)).toBe(text);
  });
});
