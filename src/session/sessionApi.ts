import { apiPost, callApi, isSuccess, type Failure } from './apiClient';

// The session calls that shared parts make themselves: the sign-out of `UserStore` and the code
// resend of the SMS steps. Neither carries the authorised layer's 401 rule: a sign-out that ends in
// 401 is already over, and the SMS calls go out before there is a session.

export type SmsType = 'signUp' | 'forgotPassword' | 'changePhone';

/** A reply that only says whether it worked. */
export type Done = { success: boolean };

export const done = (body: unknown): Done => ({ success: isSuccess(body) });

export function signOut(
  body: { refreshToken: string | undefined; username: string | undefined; notifToken: string | undefined },
  headers: Record<string, string>,
): Promise<Done | Failure> {
  return callApi(() => apiPost('/user/logout', body, { headers }), done);
}

export function sendSmsCode(phoneNumber: string, type: SmsType): Promise<Done | Failure> {
  return callApi(() => apiPost('user/sendsms', { phoneNumber, type }), done);
}
