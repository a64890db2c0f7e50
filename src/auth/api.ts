import { apiPost, apiPut, callApi, field, isHtmlPage, textField, wrappedJsonField, type Failure } from '../session/apiClient';
import { bearerOf } from '../session/bearer';
import { done, type Done, type SmsType } from '../session/sessionApi';

// The session and sign-in endpoints. Sign-in, the SMS calls, sign-up and reset carry no bearer.

/** The fields of a sign-in reply that start a session. */
export type SignedIn = {
  username: string;
  accessToken: string;
  refreshToken: string;
  profileId: unknown;
  nickname: string | undefined;
};

export function signIn(form: { username: string; password: string; notifToken: string }): Promise<SignedIn | Failure> {
  return callApi(
    () => apiPost('user/login', { loginData: wrappedJsonField(form) }),
    (body) => {
      const accessToken = textField(body, 'accessToken');
      const username = textField(body, 'username');
      const refreshToken = textField(body, 'refreshToken');
      // Without these texts the next sign-out or restore could not work.
      if (!accessToken || username === undefined || refreshToken === undefined) return undefined;
      return { username, accessToken, refreshToken, profileId: field(body, 'profileId'), nickname: textField(body, 'nickname') };
    },
  );
}

/** Asks whether the stored session still holds; it travels with the stored token as its own bearer. */
export function checkSession(username: string, storedToken: string): Promise<{ restored: true } | Failure> {
  return callApi(
    () => apiPost('user/session', { username, accessToken: storedToken }, { headers: bearerOf(storedToken) }),
    // Only a 200 from the backend itself; any other success or a page in its place confirms nothing.
    (_body, reply) => (reply.status === 200 && !isHtmlPage(reply) ? { restored: true as const } : undefined),
  );
}

export function checkSmsCode(phoneNumber: string, message: number | null, type: SmsType): Promise<Done | Failure> {
  return callApi(() => apiPost('user/authsms', { phoneNumber, message, type }), done);
}

export function signUp(phoneNumber: string, password: string): Promise<Done | Failure> {
  return callApi(() => apiPost('user/signup', { phoneNumber, password }), done);
}

export function resetPassword(phoneNumber: string, password: string): Promise<Done | Failure> {
  return callApi(() => apiPut('user/forgotpassword', { phoneNumber, password }), done);
}
