import { callApi, isSuccess, textField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import { codeAsNumber } from '../session/codeAsNumber';

// Account details, deletion and the phone number change.

/** A reply that only says whether it worked. */
export type Done = { success: boolean };

const done = (body: unknown): Done => ({ success: isSuccess(body) });

/** Proves the password; the backend then sends the deletion code to the account's phone. */
export function requestAccountDeletion(api: AuthorisedApi, username: string, password: string): Promise<Done | Failure> {
  return callApi(() => api.post('/user/account_deletion', { username, password }), done);
}

/** Deletes the account; any 2xx means it is gone. The code goes as typed, absent while never typed. */
export function confirmAccountDeletion(
  api: AuthorisedApi,
  username: string,
  authMsg: string | undefined,
): Promise<{ deleted: true } | Failure> {
  const body = authMsg === undefined ? { username } : { authMsg, username };
  return callApi(() => api.del('/user/account_deletion', body), () => ({ deleted: true as const }));
}

/** Asks for a code to the new number; the password proves the change. */
export function requestPhoneChange(
  api: AuthorisedApi,
  change: { username: string; currentPassword: string; newPhone: string },
): Promise<Done | Failure> {
  return callApi(
    () => api.post('user/profile', { username: change.username, type: 'changePhone', currentPassword: change.currentPassword, newPhone: change.newPhone }),
    done,
  );
}

/** The new session after the number moved; nothing usable unless both tokens came. */
export type PhoneChanged = { success: true; accessToken: string; refreshToken: string } | { success: false };

export function submitPhoneChangeCode(
  api: AuthorisedApi,
  change: { phoneNumber: string; oldPhoneNumber: string; code: string },
): Promise<PhoneChanged | Failure> {
  return callApi(
    () =>
      api.post('user/setnewphone', {
        phoneNumber: change.phoneNumber,
        oldPhoneNumber: change.oldPhoneNumber,
        message: codeAsNumber(change.code),
      }),
    (body): PhoneChanged => {
      const accessToken = textField(body, 'accessToken');
      const refreshToken = textField(body, 'refreshToken');
      return isSuccess(body) && accessToken && refreshToken ? { success: true, accessToken, refreshToken } : { success: false };
    },
  );
}
