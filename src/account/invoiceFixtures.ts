/*
 * Builds complete invoice records for tests from an id and the fields that matter to them.
 */
import type { InvoiceRecord } from '../session/types';

// Invoices as the screens get them, for the tests of the invoice screens.

const urls = [
  { name: 'Trade and Development bank', logo: 'https://cdn.bank.mn/tdb.png', link: 'elno-dev-tdb://invoice?id=inv-3' },
  { name: 'Khan bank', logo: 'https://cdn.bank.mn/khan.png', link: 'elno-dev-khan://invoice?id=inv-3' },
  { name: 'State bank', logo: 'https://cdn.bank.mn/state.png', link: 'elno-dev-state://invoice?id=inv-3' },
  { name: 'Xac bank', logo: 'https://cdn.bank.mn/xac.png', link: 'elno-dev-xac://invoice?id=inv-3' },
  { name: 'Most money', logo: 'https://cdn.bank.mn/most.png', link: 'elno-dev-most://invoice?id=inv-3' },
  { name: 'qPay wallet', logo: 'https://cdn.bank.mn/qpay.png', link: 'elno-dev-qpay://invoice?id=inv-3' },
];

/**
 * The given fields are spread last and win over the defaults; a given qPay replaces the default
 * whole. Invoices left with the default share one urls array, so changing it in one changes the
 * others.
 */
export function invoice({ _id, ...fields }: Partial<InvoiceRecord> & { _id: string }): InvoiceRecord {
  return {
    _id,
    description: `Нэхэмжлэл ${_id}`,
    amount: 15000,
    atTime: '2026-12-01',
    expireDate: '2026-12-31',
    paid: false,
    qPay: { urls },
    ...fields,
  };
}
