/*
 * Drives the resend button against a fake HTTP layer and watches three results: the request sent,
 * the call to onResent and the toasts. One press is all a mounted button gives, so each case
 * renders its own. Replies are set with http.answer before the press, or held back with http.hold
 * when the user has to leave the step while the request is still running.
 */
import type { ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { renderScreen, renderWithProviders } from '../../test/render';
import { mainStyle } from '../mainStyle';
import { fakeTimersPerTest, shownToasts } from '../../test/toasts';
import { ResendVerificationCode } from './resendVerificationCode';
import { showToast, ToastHost } from './toast';

const http = fakeHttp();

// Toasts take themselves away with setTimeout, so with fake timers they do not run out while a
// test is still looking.
fakeTimersPerTest();

/**
 * showToast only changes the toast store; the ToastHost beside the button is what draws it.
 */
function renderResend() {
  const onResent = jest.fn();
  render(
    <View>
      <ResendVerificationCode phoneNumber="88001122" type="changePhone" onResent={onResent} />
      <ToastHost />
    </View>,
  );
  return onResent;
}

/**
 * The async act lets the awaited reply and the state changes after it settle before the test goes
 * on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('resend-code'));
  });
};

describe('ResendVerificationCode', () => {
  it('sends the number and type of its host once; further presses do nothing', async () => {
    renderResend();
    expect(screen.getByText('Дахин код илгээх')).toBeTruthy();
    await press();
    // The disabled state has rendered by now, so the Pressable itself ignores this press.
    await press();
    expect(http.sent).toEqual([{ method: 'POST', path: 'user/sendsms', body: { phoneNumber: '88001122', type: 'changePhone' } }]);
    expect(screen.getByTestId('resend-code')).toBeDisabled();
  });

  // Any reply with status 200 restarts the host's ring, even with success false or an unreadable
  // body, but only success true brings the success toast. A refusal or no reply leaves the ring
  // alone and shows the error toast.
  it.each<[string, FakeReply, boolean, string[]]>([
    ['a success', { status: 200, body: { success: true } }, true, ['Дахин код явууллаа!']],
    ['a reply without success', { status: 200, body: { success: false } }, true, []],
    ['a body that is not JSON', { status: 200, body: '<html>' }, true, []],
    ['a refusal', { status: 400, body: { success: false } }, false, ['Алдаа гарлаа!']],
    ['no reply', 'noReply', false, ['Алдаа гарлаа!']],
  ])('on %s: the host ring restarts or not, and its toast', async (_case, reply, restarts, shown) => {
    http.answer(reply);
    const onResent = renderResend();
    await press();
    expect(onResent).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(shownToasts()).toEqual(shown);
    // The button stays used up after a failure too, since nothing sets its state back.
    expect(screen.getByTestId('resend-code')).toBeDisabled();
  });

  it('shows its success toast even while another toast with the same id is up; its failure toast not', async () => {
    renderResend();
    // Neither this toast nor those of the button name an id, so all share the default one. The
    // success toast gets past that check only because it is forced.
    act(() => showToast({ text: 'Таны оруулсан код буруу байна!', kind: 'error' }));
    await press();
    expect(shownToasts()).toEqual(['Таны оруулсан код буруу байна!', 'Дахин код явууллаа!']);
  });

  // The two ways of leaving test different guards: navigate takes the focus from the step, while
  // reset removes its route, so the unmount clears the mounted flag.
  it.each<[string, FakeReply, (nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => void]>([
    ['a success after the next step covered it', { status: 200, body: { success: true } }, (nav) => nav.navigate('Next')],
    ['a failure after the step closed', 'noReply', (nav) => nav.reset({ index: 0, routes: [{ name: 'Next' }] })],
  ])('shows no toast for %s', async (_case, reply, leave) => {
    // The reply is held until the user has left; otherwise it would arrive within the press, with
    // the step still on screen.
    const held = http.hold();
    const Host = () => <ResendVerificationCode phoneNumber="88001122" type="signUp" onResent={() => {}} />;
    const { navigation: nav } = renderScreen(Host, { otherRoutes: ['Next'], beside: <ToastHost /> });
    await press();
    act(() => leave(nav));
    await act(async () => held.release(reply));
    expect(shownToasts()).toEqual([]);
  });

  it('drops its failure toast while another toast with the same id is up', async () => {
    http.answer('noReply');
    renderResend();
    // The failure toast is not forced, so a visible toast with the default id keeps it out,
    // whatever that toast's kind.
    act(() => showToast({ text: 'Амжилттай!', kind: 'success' }));
    await press();
    expect(shownToasts()).toEqual(['Амжилттай!']);
  });

  // Without green the pill and its text follow the look; with green both colours are the same in
  // either look.
  it.each([
    ['light', false, '#fff', '#000'],
    ['dark', false, '#2f2f2f', '#fff'],
    ['light', true, mainStyle.btnColor.color2, '#fff'],
    ['dark', true, mainStyle.btnColor.color2, '#fff'],
  ] as const)('in the %s look (green %s) the pill is %s with %s text', (colorMode, green, pill, ink) => {
    renderWithProviders(<ResendVerificationCode phoneNumber="88001122" type="changePhone" onResent={jest.fn()} green={green} />, { colorMode });
    expect(StyleSheet.flatten(screen.getByTestId('resend-code').props.style).backgroundColor).toBe(pill);
    expect(screen.getByText('Дахин код илгээх')).toHaveStyle({ color: ink });
  });
});
