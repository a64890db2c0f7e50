/*
 * Drives the Payment screen through a fake HTTP layer and checks what it renders and where it
 * navigates. A test queues or holds a reply before rendering, because the first load starts as
 * soon as the screen gains focus, and then lets pending work settle inside act before asserting.
 * The later cases cover what is handed to the two follow-up routes, the notices shown when there
 * is no invoice, and how overlapping loads are resolved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import IconArrow from '../Components/Images/IconArrow';
import type { ColorMode } from '../session/colorMode';

import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { invoice } from './invoiceFixtures';
import Payment from './Payment';

const http = fakeHttp();

/**
 * Put first in the replies below, since the screen treats the first entry as the current invoice
 * and the remaining ones as history.
 */
const CURRENT = invoice({ _id: 'inv-3', description: 'Арван хоёрдугаар сар', amount: 15000, atTime: '2026-12-01', expireDate: '2026-12-31' });
const EARLIER = [invoice({ _id: 'inv-2', paid: true }), invoice({ _id: 'inv-1' })];

/**
 * The two extra routes give the buttons somewhere to land; the assertions read the received params
 * back from the text of their route- elements.
 */
const renderPayment = (colorMode: ColorMode = 'light') => renderScreen(Payment, { name: 'Payment', otherRoutes: ['PaymentPaid', 'PaymentHistory'], colorMode });
/**
 * An empty async act lets already answered requests resolve and their state updates render before
 * the next assertion.
 */
const flush = () => act(async () => {});

it('shows the skeleton card until the invoices arrive, then the current one with its rows', async () => {
  // Holding the reply keeps the screen in its loading state, so the skeleton can be asserted
  // before the release.
  const held = http.hold();
  renderPayment();
  expect(screen.getByTestId('invoice-skeleton')).toBeTruthy();
  expect(http.sent).toEqual([{ method: 'GET', path: 'user/qpay/invoice', body: undefined }]);
  await act(async () => held.release({ status: 200, body: { data: [CURRENT, ...EARLIER] } }));
  expect(screen.queryByTestId('invoice-skeleton')).toBeNull();
  expect(screen.getByTestId('invoice-description')).toHaveTextContent('Арван хоёрдугаар сар');
  expect(screen.getByTestId('invoice-amount')).toHaveTextContent('15000 ₮');
  expect(screen.getByTestId('invoice-period')).toHaveTextContent('2026-12-01 - 2026-12-31');
  expect(screen.getByTestId('invoice-status')).toHaveTextContent('Төлөөгүй');
});

it.each<[ColorMode, string]>([
  ['light', '#000'],
  ['dark', '#fff'],
])('in the %s look the arrow of "Төлбөрийн түүх" is %s', async (colorMode, ink) => {
  http.answer({ status: 200, body: { data: [CURRENT] } });
  renderPayment(colorMode);
  await flush();
  expect(within(screen.getByTestId('payment-history')).UNSAFE_getByType(IconArrow).props.ink).toBe(ink);
});

it('shows "Төлсөн" for a paid current invoice', async () => {
  http.answer({ status: 200, body: { data: [{ ...CURRENT, paid: true }] } });
  renderPayment();
  await flush();
  expect(screen.getByTestId('invoice-status')).toHaveTextContent('Төлсөн');
});

it('opens the payment with the current invoice alone, and the history with the rest', async () => {
  http.answer({ status: 200, body: { data: [CURRENT, ...EARLIER] } });
  const { navigation } = renderPayment();
  await flush();
  await act(async () => fireEvent.press(screen.getByTestId('payment-pay')));
  // The pay route gets a one-element list, not a bare invoice, and the history route below gets
  // inv-2 and inv-1 in reply order.
  expect(screen.getByTestId('route-PaymentPaid')).toHaveTextContent(`PaymentPaid ${JSON.stringify({ data: [CURRENT] })}`);
  await act(async () => navigation.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('payment-history')));
  expect(screen.getByTestId('route-PaymentHistory')).toHaveTextContent(`PaymentHistory ${JSON.stringify({ data: EARLIER })}`);
});

// With no invoice ever stored, the text depends on the outcome: an empty list, an HTTP 500 and a
// non-list data value produce three different messages.
it.each([
  ['an empty list', 'Мэдээлэл олдсонгүй!', { status: 200, body: { data: [] } }],
  ['a first load that fails', 'Холболтын алдаа!', { status: 500 }],
  ['a data that is no list', 'Алдаа гарлаа!', { status: 200, body: { data: { _id: 'inv-3' } } }],
] as const)('%s: "%s" without the button or the history row', async (_case, text, reply) => {
  http.answer(reply);
  renderPayment();
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('payment-pay')).toBeNull();
  expect(screen.queryByTestId('payment-history')).toBeNull();
});

// Five loads run here: focus succeeds, blur gets no reply, focus is held, blur is held, focus
// fails. The third is stale once the fourth starts, so its paid invoice is dropped and the
// fourth's description is stored. The fifth fails with 500 and leaves that description on screen.
it('loads on every change of focus; a failed load keeps what was shown; only the latest reply counts', async () => {
  http.answer({ status: 200, body: { data: [CURRENT] } });
  const { navigation } = renderPayment();
  await flush();

  // losing the focus loads too; that reply fails and changes nothing
  http.answer('noReply');
  await act(async () => navigation.navigate('PaymentHistory', { data: [] }));
  expect(http.sent).toHaveLength(2);

  const held = http.hold();
  await act(async () => navigation.goBack());
  expect(http.sent).toHaveLength(3);
  // The skeleton replaces the invoice during a reload, even though the earlier one is still held
  // in state.
  expect(screen.getByTestId('invoice-skeleton')).toBeTruthy();
  await act(async () => navigation.navigate('PaymentHistory', { data: [] }));
  expect(http.sent).toHaveLength(4);
  // the run that went stale answers first: dropped
  await act(async () => held.release({ status: 200, body: { data: [{ ...CURRENT, paid: true }] } }));
  await act(async () => held.release({ status: 200, body: { data: [{ ...CURRENT, description: 'Шинэ' }] } }));
  await act(async () => navigation.goBack());
  expect(http.sent).toHaveLength(5);
  await act(async () => held.release({ status: 500 }));
  expect(screen.getByTestId('invoice-description')).toHaveTextContent('Шинэ');
});
