const CURRENCY = ' ₮';

/** The sum due on the invoice cards: "-" when absent, zero or empty. */
export function dueAmount(amount: number | string | undefined): string {
  return `${amount === undefined || amount === 0 || amount === '' ? '-' : amount}${CURRENCY}`;
}

/** The sum in the history, as sent; only an absent one shows "-". */
export function historyAmount(amount: number | string | undefined): string {
  return `${amount ?? '-'}${CURRENCY}`;
}
