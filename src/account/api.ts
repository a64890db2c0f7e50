import { callApi, field, isSuccess, textField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { InvoiceBankLink, InvoiceRecord } from '../session/types';

// Password, nickname, invoices and feedback.

/** Whether the backend took the new password. */
export function changePassword(
  api: AuthorisedApi,
  change: { username: string; currentPassword: string; newPassword: string },
): Promise<{ success: boolean } | Failure> {
  return callApi(
    () => api.post('user/profile', { username: change.username, type: 'changePassword', currentPassword: change.currentPassword, newPassword: change.newPassword }),
    (body) => ({ success: isSuccess(body) }),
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

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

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

export function submitFeedback(api: AuthorisedApi, feedback: { mail: string; desc: string; rate: number }): Promise<{ success: boolean } | Failure> {
  return callApi(() => api.post('user/feedback', { mail: feedback.mail, desc: feedback.desc, rate: feedback.rate }), (body) => ({ success: isSuccess(body) }));
}
