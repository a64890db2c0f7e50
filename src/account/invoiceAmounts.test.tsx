/*
 * Shows the same amounts on three screens and compares the text. The cards show "-" for zero and
 * empty text, where the history shows the amount as sent. One screen loads its invoice through the
 * fake http, the other two get a record already read by readInvoice.
 */
import { act, screen } from '@testing-library/react-native';

import type { InvoiceRecord } from '../session/types';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { readInvoice } from './api';
import Payment from './Payment';
import PaymentHistory from './PaymentHistory';
import PaymentPaid from './PaymentPaid';

const http = fakeHttp();

const sent = (amount: unknown): Record<string, unknown> => {
  const entry: Record<string, unknown> = { _id: 'inv-1', description: 'Нэхэмжлэл', atTime: 'a', expireDate: 'b', paid: false, qPay: { urls: [] } };
  // The word 'absent' leaves the key out, which is a different input from a null amount.
  if (amount !== 'absent') entry.amount = amount;
  return entry;
};
const read = (amount: unknown): InvoiceRecord => readInvoice(sent(amount))!;

describe.each([
  [0, '- ₮', '0 ₮'],
  ['', '- ₮', ' ₮'],
  [null, '- ₮', '- ₮'],
  ['absent', '- ₮', '- ₮'],
  ['15000', '15000 ₮', '15000 ₮'],
])('an amount of %j', (amount, onCards, inHistory) => {
  it(`shows ${JSON.stringify(onCards)} on the invoice card`, async () => {
    http.answer({ status: 200, body: { data: [sent(amount)] } });
    renderScreen(Payment, { name: 'Payment' });
    // Lets the answer arrive and the screen draw it before the check.
    await act(async () => {});
    expect(screen.getByTestId('invoice-amount')).toHaveTextContent(onCards);
  });

  it(`shows ${JSON.stringify(onCards)} on the payment screen`, () => {
    renderScreen(PaymentPaid, { name: 'PaymentPaid', params: { data: [read(amount)] } });
    expect(screen.getByTestId('invoice-amount')).toHaveTextContent(onCards);
  });

  it(`shows ${JSON.stringify(inHistory)} in the history`, () => {
    renderScreen(PaymentHistory, { name: 'PaymentHistory', params: { data: [read(amount)] } });
    // Compares the exact string, so the leading blank of " ₮" counts.
    expect(screen.getByTestId('history-amount').props.children).toBe(inHistory);
  });
});
