import { callApi, field, isSuccess, textField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import { codeAsNumber } from '../session/codeAsNumber';
import type { InvoiceBankLink, InvoiceRecord, NotificationRecord } from '../session/types';
import type { PageShape } from './inboxPaging';

export type InboxPage = PageShape & { records: NotificationRecord[] };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads the records of a page; a `data` that is not a list is no page. An entry without a text `_id`
 * or `time` is left out but still counts toward the page's size; the cursor is the last entry with
 * a text `_id`.
 */
export function readInboxPage(body: unknown): InboxPage | undefined {
  const data = field(body, 'data');
  if (!Array.isArray(data)) return undefined;
  const records: NotificationRecord[] = [];
  let lastId: string | undefined;
  for (const entry of data) {
    const _id = text(field(entry, '_id'));
    const time = text(field(entry, 'time'));
    if (_id !== undefined) lastId = _id;
    if (_id === undefined || time === undefined) continue;
    const notice = field(field(entry, 'message'), 'notification');
    records.push({
      _id,
      time,
      message: { notification: { title: text(field(notice, 'title')) ?? '', body: text(field(notice, 'body')) ?? '' } },
      notifType: text(field(entry, 'notifType')),
    });
  }
  return { records, size: data.length, lastId };
}

/** The newest notices of the signed-in user. */
export function loadInboxFirstPage(api: AuthorisedApi): Promise<InboxPage | Failure> {
  return callApi(() => api.get('user/initialnotif'), readInboxPage);
}

/** The notices that follow the one with this id. */
export function loadInboxNextPage(api: AuthorisedApi, lastId: string): Promise<InboxPage | Failure> {
  return callApi(() => api.get('user/followingnotif', { params: { _id: lastId } }), readInboxPage);
}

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

// Password, nickname, invoices and feedback.

/** Whether the backend took the new password. */
export function changePassword(
  api: AuthorisedApi,
  change: { username: string; currentPassword: string; newPassword: string },
): Promise<Done | Failure> {
  return callApi(
    () => api.post('user/profile', { username: change.username, type: 'changePassword', currentPassword: change.currentPassword, newPassword: change.newPassword }),
    done,
  );
}

/** Whether a refused password change names the old password as wrong. */
export function isWrongPassword(failure: Failure): boolean {
  return failure.kind === 'status' && textField(failure.body, 'error') === 'wrong password';
}

/** Any 2xx means saved. */
export function saveNickname(api: AuthorisedApi, username: string, nickname: string): Promise<{ saved: true } | Failure> {
  return callApi(() => api.put('/user/nickname', { username, nickname }), () => ({ saved: true as const }));
}

const textOr = (value: unknown): string => text(value) ?? '';

function readBankLink(entry: unknown): InvoiceBankLink | undefined {
  const name = textField(entry, 'name');
  if (name === undefined) return undefined;
  return { name, logo: textOr(field(entry, 'logo')), link: textOr(field(entry, 'link')) };
}

/** One invoice; an entry without a text `_id` is none. Other fields missing or of another type show empty. */
export function readInvoice(entry: unknown): InvoiceRecord | undefined {
  const _id = textField(entry, '_id');
  if (_id === undefined) return undefined;
  const amount = field(entry, 'amount');
  const urls = field(field(entry, 'qPay'), 'urls');
  return {
    _id,
    description: textOr(field(entry, 'description')),
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    atTime: textOr(field(entry, 'atTime')),
    expireDate: textOr(field(entry, 'expireDate')),
    paid: field(entry, 'paid') === true,
    qPay: { urls: Array.isArray(urls) ? urls.map(readBankLink).filter((u) => u !== undefined) : [] },
  };
}

/** The current invoice first, then the earlier ones; a `data` that is not a list of invoices is no answer. */
export function loadInvoices(api: AuthorisedApi): Promise<{ invoices: InvoiceRecord[] } | Failure> {
  return callApi(
    () => api.get('/user/qpay/invoice'),
    (body) => {
      const data = field(body, 'data');
      if (!Array.isArray(data)) return undefined;
      const invoices = data.map(readInvoice);
      // a lost entry would make the next one pass for the current invoice
      return invoices.every((i) => i !== undefined) ? { invoices } : undefined;
    },
  );
}

/** Only a `paid` of true counts as paid. */
export function checkInvoicePayment(api: AuthorisedApi, _id: string): Promise<{ paid: boolean } | Failure> {
  return callApi(() => api.post('/user/qpay/invoice', { _id }), (body) => ({ paid: field(field(body, 'data'), 'paid') === true }));
}

export function submitFeedback(api: AuthorisedApi, feedback: { mail: string; desc: string; rate: number }): Promise<Done | Failure> {
  return callApi(() => api.post('user/feedback', { mail: feedback.mail, desc: feedback.desc, rate: feedback.rate }), done);
}
