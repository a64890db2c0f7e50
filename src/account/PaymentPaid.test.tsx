/*
 * Walks the payment screen through its steps: pick a payer kind, continue, choose a bank or check
 * the payment. Requests go to a fake HTTP layer, link opening is mocked, and a toast host is
 * rendered beside the screen so messages can be read back. Timers are faked, which lets a test
 * move past the life of a toast. Most steps depend on the one before, since the bank tiles and the
 * check button do not exist until a payer is picked and continue is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ColorMode } from '../session/colorMode';
import { ToastHost } from '../session/ui/toast';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import { PAID_GREEN } from './invoiceColors';
import { invoice } from './invoiceFixtures';
import PaymentPaid from './PaymentPaid';

const http = fakeHttp();

fakeTimersPerTest();

/**
 * Spied on so that a tap records the link instead of handing it to the platform.
 */
const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops calls and behaviour from the previous test. The resolved promise has to be set
// again, because the tile calls catch on whatever openURL returns.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Passing undefined for urls selects the fixture's links, which lets a test set the colour mode
 * alone.
 */
const renderPaid = (paid = false, urls = invoice({ _id: 'inv-3' }).qPay.urls, colorMode: ColorMode = 'light') =>
  renderScreen(PaymentPaid, { name: 'PaymentPaid', params: { data: [invoice({ _id: 'inv-3', paid, qPay: { urls } })] }, beside: <ToastHost />, colorMode });

/**
 * The async act also settles promises started by the press, such as a reply that was already
 * queued.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * A function, so the element is looked up again after each render instead of being kept from an
 * earlier one.
 */
const continueButton = () => screen.getByTestId('payment-continue');

it('keeps "Үргэлжлүүлэх" disabled until a payer kind is picked; the register field goes with the organisation', async () => {
  renderPaid();
  expect(continueButton()).toBeDisabled();
  expect(screen.queryByTestId('payer-register')).toBeNull();
  await press('payer-2');
  expect(continueButton()).toBeEnabled();
  expect(screen.getByTestId('payer-register').props.autoFocus).toBe(true);
  await act(async () => fireEvent.changeText(screen.getByTestId('payer-register'), '1234567'));
  await press('payer-1');
  expect(continueButton()).toBeEnabled();
  expect(screen.queryByTestId('payer-register')).toBeNull();
  await press('payer-2');
  // Switching to payer 1 and back must give an empty field, not the 1234567 typed before.
  expect(screen.getByTestId('payer-register').props.value).toBe('');
});

it.each<[ColorMode, object, string]>([
  ['light', { opacity: 0.4 }, PAID_GREEN],
  // as every other disabled button of the dark look, not a faded green on black
  ['dark', { backgroundColor: '#3a3a3a', opacity: undefined }, '#a6a6a6'],
])('draws the disabled "Үргэлжлүүлэх" in the %s look as that look\'s disabled buttons, the enabled one outlined', async (look, disabled, label) => {
  renderPaid(false, undefined, look);
  expect(continueButton()).toHaveStyle(disabled);
  expect(screen.getByText('Үргэлжлүүлэх')).toHaveStyle({ color: label });
  await press('payer-1');
  // The undefined entries assert that no fill or fade from the disabled look is left once the
  // button is enabled.
  expect(continueButton()).toHaveStyle({ borderColor: PAID_GREEN, backgroundColor: undefined, opacity: undefined });
  expect(screen.getByText('Үргэлжлүүлэх')).toHaveStyle({ color: PAID_GREEN });
});

it('opens the bank choice once, with six tiles, and sends nothing of the payer', async () => {
  renderPaid();
  await press('payer-1');
  await press('payment-continue');
  expect(screen.getByText('Интернэт банкаа сонгоно уу!')).toBeTruthy();
  // getByTestId throws when a label has no tile, so a missing bank fails on the lookup itself.
  expect(['TDB', 'Khan bank', 'State bank', 'Xac bank', 'Most money', 'qPay wallet'].map((l) => screen.getByTestId(`bank-tile-${l}`))).toHaveLength(6);
  expect(continueButton()).toBeDisabled();
  await press('bank-tile-Khan bank');
  expect(openURL).toHaveBeenCalledWith('elno-dev-khan://invoice?id=inv-3');
  // Neither picking a payer nor opening a bank link makes a request.
  expect(http.sent).toEqual([]);
});

it('a paid invoice: "Төлбөр төлөгдсөн байна!", no bank choice, the button still usable', async () => {
  renderPaid(true);
  await press('payer-1');
  await press('payment-continue');
  expect(shownToasts()).toEqual(['Төлбөр төлөгдсөн байна!']);
  expect(screen.queryByTestId('bank-choice')).toBeNull();
  expect(continueButton()).toBeEnabled();
});

it('greys a tile whose link is not allowed or whose entry is missing, and a tap opens nothing', async () => {
  // Removes the Most money entry and gives Xac bank an intent link, leaving four of the six tiles
  // usable.
  const urls = invoice({ _id: 'inv-3' })
    .qPay.urls.filter((u) => u.name !== 'Most money')
    .map((u) => (u.name === 'Xac bank' ? { ...u, link: 'intent://pay#Intent;scheme=elno-dev-xac;end' } : u));
  renderPaid(false, urls);
  await press('payer-1');
  await press('payment-continue');
  for (const label of ['Xac bank', 'Most money']) {
    expect(screen.getByTestId(`bank-tile-${label}`)).toBeDisabled();
    await press(`bank-tile-${label}`);
  }
  expect(openURL).not.toHaveBeenCalled();
  // The two greyed tiles draw a blank box in place of the logo: 6 - 2 = 4.
  expect(screen.getAllByTestId('bank-logo')).toHaveLength(4);
});

it('checks the payment one at a time and says what the backend answered', async () => {
  const held = http.hold();
  renderPaid();
  await press('payer-1');
  await press('payment-continue');
  await press('payment-check');
  expect(screen.getByTestId('payment-check')).toBeDisabled();
  // Pressed again while the first reply is held; the single request asserted below shows that the
  // second press was ignored.
  await press('payment-check');
  expect(http.sent).toEqual([{ method: 'POST', path: 'user/qpay/invoice', body: { _id: 'inv-3' } }]);
  await act(async () => held.release({ status: 200, body: { data: { paid: false } } }));
  expect(shownToasts()).toEqual(['Төлөөгүй']);
  expect(screen.getByTestId('payment-check')).toBeEnabled();

  // while that toast is up, a second answer shows none
  await press('payment-check');
  await act(async () => held.release({ status: 200, body: { data: { paid: true } } }));
  expect(shownToasts()).toEqual(['Төлөөгүй']);
  // Moves past the life of the first toast, so the next answer can be shown.
  act(() => jest.advanceTimersByTime(2000));
  await press('payment-check');
  await act(async () => held.release({ status: 200, body: { data: { paid: true } } }));
  expect(shownToasts()).toEqual(['Төлсөн']);
});

// A failed request shows no toast from this screen, while the string 'true' is treated as unpaid
// because it is not a boolean. In both cases the check button becomes usable again.
it.each([
  ['a failure', { status: 500 }],
  ['a paid that is no boolean', { status: 200, body: { data: { paid: 'true' } } }],
] as const)('on %s', async (kind, reply) => {
  http.answer(reply);
  renderPaid();
  await press('payer-1');
  await press('payment-continue');
  await press('payment-check');
  expect(screen.getByTestId('payment-check')).toBeEnabled();
  expect(shownToasts()).toEqual(kind === 'a failure' ? [] : ['Төлөөгүй']);
});
