/*
 * Drives the feedback form through its test IDs against a faked HTTP layer and checks three
 * things: when sending is allowed, which text the line above the fields shows, and what follows
 * each kind of reply. Each test renders the form with a fresh store and a toast host, types and
 * presses through async helpers, then reads the screen, the recorded requests or the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUserStore } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import { ToastHost } from '../session/ui/toast';
import FeedBack from './FeedBack';

const http = fakeHttp();

fakeTimersPerTest();

/**
 * The store's endExpiredSession is swapped for a mock before rendering, so a 401 can be counted
 * without running a real sign-out. Profile is registered as a second route to give the form
 * somewhere to go after success.
 */
const renderFeedback = () => {
  const store = createUserStore({ openAuthStack: () => {} });
  const endSession = jest.fn();
  store.setState({ endExpiredSession: endSession });
  renderScreen(FeedBack, { name: 'FeedBack', otherRoutes: ['Profile'], beside: <ToastHost />, store });
  return { endSession };
};

/**
 * The async act matters: each change starts form validation, which settles in promises, and the
 * assertion after it needs the resulting messages.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const line = () => screen.getByTestId('feedback-line');

it('keeps "Илгээх" disabled until a face is picked, whatever the fields hold', async () => {
  renderFeedback();
  await type('feedback-mail', 'bat@mail.mn');
  await type('feedback-desc', 'Сайн');
  expect(screen.getByTestId('feedback-send')).toBeDisabled();
  await press('feedback-face-3');
  expect(screen.getByTestId('feedback-send')).toBeEnabled();
});

it('shows the thanks text until the first change, then the messages of both fields', async () => {
  renderFeedback();
  expect(line()).toHaveTextContent('Санал хүсэлт илгээж байгаа таньд баярлалаа.');
  await type('feedback-mail', 'bat@mail.mn');
  // The address is valid here, so the message left over belongs to the text field, which nobody
  // has touched yet.
  expect(line()).toHaveTextContent('Та санал хүсэлтээ бичнэ үү!');
  await type('feedback-mail', 'bat@mail');
  // The raw children are compared so that both no-break spaces between the messages count exactly.
  expect(line().props.children).toBe('Та и-мэйлээ шалгаад дахин явуулна уу!\u00a0\u00a0Та санал хүсэлтээ бичнэ үү!');
});

// The text field is filled first in these cases, which leaves the e-mail message alone in the
// line. A picked face enables the button, so the form's own validation is what stops the request.
it.each([
  ['an empty e-mail', '', 'Та и-мэйл хаягаа оруулна уу!'],
  ['a domain without a dot', 'bat@mailmn', 'Та и-мэйлээ шалгаад дахин явуулна уу!'],
  ['a blank after the address', 'bat@mail.mn ', 'Та и-мэйлээ шалгаад дахин явуулна уу!'],
])('sends nothing with %s', async (_case, mail, message) => {
  renderFeedback();
  await type('feedback-desc', 'Сайн');
  await type('feedback-mail', mail);
  await press('feedback-face-2');
  await press('feedback-send');
  expect(line().props.children).toBe(message);
  expect(http.sent).toEqual([]);
});

it('sends the texts as typed and the face id, then returns to Profile with the thanks toast', async () => {
  const held = http.hold();
  renderFeedback();
  // A bracketed host passes the e-mail rule too, and the blanks round the text below must reach
  // the service untrimmed.
  await type('feedback-mail', 'x@[1.2.3.999]');
  await type('feedback-desc', ' Сайн ');
  await press('feedback-face-1');
  // A second pick replaces the first: faces 1 and then 4 give a rate of 4 in the request.
  await press('feedback-face-4');
  await press('feedback-send');
  // The reply is still held at this point, which keeps the form in its busy state long enough to
  // be seen.
  expect(screen.getByTestId('busy-modal')).toBeVisible();
  expect(http.sent).toEqual([{ method: 'POST', path: 'user/feedback', body: { mail: 'x@[1.2.3.999]', desc: ' Сайн ', rate: 4 } }]);
  await act(async () => held.release({ status: 200, body: { success: true } }));
  expect(screen.getByTestId('route-Profile')).toBeTruthy();
  expect(shownToasts()).toEqual(['Амжилттай илгээлээ.']);
});

// The last column says whether the session must end. All four cases share the same toast and keep
// the typed address, so the user can try again.
it.each<[string, FakeReply, boolean]>([
  ['success false', { status: 200, body: { success: false } }, false],
  ['a 400', { status: 400, body: { success: false } }, false],
  ['a 401', { status: 401 }, true],
  ['no reply', 'noReply', false],
])('on %s: "Алдаа гарлаа!", the form kept, signed out %p', async (_case, reply, signsOut) => {
  http.answer(reply);
  const { endSession } = renderFeedback();
  await type('feedback-mail', 'bat@mail.mn');
  await type('feedback-desc', 'Сайн');
  await press('feedback-face-5');
  await press('feedback-send');
  expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
  expect(screen.queryByTestId('busy-modal')).toBeNull();
  expect(screen.getByTestId('feedback-mail').props.value).toBe('bat@mail.mn');
  expect(screen.queryByTestId('route-Profile')).toBeNull();
  expect(endSession).toHaveBeenCalledTimes(signsOut ? 1 : 0);
});
