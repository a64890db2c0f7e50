/*
 * Drives the code step through its input, buttons and timers, with a fake backend that records
 * what was sent. The tests cover the 60 s entry window, the two purposes the screen serves, how
 * the typed code is sent, and the toast for each kind of reply. Time moves only through `advance`,
 * and `http.hold` keeps a reply open so a test can act while a check is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import { isToastVisible } from '../session/ui/toast';
import CodeStep from './CodeStep';

const http = fakeHttp();

fakeTimersPerTest();

const PHONE = '95001122';

/**
 * Opens the step as sign-up unless told otherwise. The other routes are registered so that a
 * successful check has somewhere to go, which the tests then find as `route-Password` or
 * `route-ForgotPass`.
 */
function renderStep(route: 'Verify' | 'ForgotVerify' = 'Verify') {
  return renderScreen(withToasts(CodeStep), { name: route, params: { phone: PHONE }, otherRoutes: ['Password', 'ForgotPass'] });
}

/**
 * The async act lets the form's validation, which finishes in a promise, settle before the test
 * looks at the button.
 */
const typeCode = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('code-input'), text));
const button = () => screen.getByTestId('code-submit');
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Inside act, so the ring's ticks and the closing of the window are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the raw child, so the seconds compare as a number and not as text.
 */
const ringShows = () => screen.getByTestId('countdown-seconds').props.children as number;
// The flat fill of the disabled button: the one host view inside it that has a background colour.
const disabledFill = () =>
  button().findAll((n: ReturnType<typeof button>) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor !== undefined)[0];

describe('entry window', () => {
  it('opens with five characters typed, not with four', async () => {
    renderStep();
    expect(button()).toBeDisabled();
    await typeCode('1234');
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Баталгаажуулах кодоо оруулна уу!')).toBeNull();
    await typeCode('12345');
    expect(button()).toBeEnabled();
  });

  it('closes when the ring reaches 0, also with five characters typed', async () => {
    renderStep();
    await typeCode('12345');
    // One second short of the end the window is still open; the next 1.1 s carry the clock to 60.1
    // s, just past it.
    await advance(59_000);
    expect(button()).toBeEnabled();
    await advance(1_100);
    expect(ringShows()).toBe(0);
    expect(button()).toBeDisabled();
    // Typing a new valid code must not reopen the window, since only a resend does that.
    await typeCode('54321');
    expect(button()).toBeDisabled();
  });

  it('a resend after 0 restarts the ring from 60 and opens the window again; it is offered once', async () => {
    renderStep();
    // At 61 s the window has closed, so the resend has to restart the ring and reopen the entry as
    // well.
    await advance(61_000);
    await press('resend-code');
    expect(ringShows()).toBe(60);
    await typeCode('12345');
    expect(button()).toBeEnabled();
    await advance(10_000);
    expect(ringShows()).toBe(50);
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    expect(http.sent.map((r) => r.path)).toEqual(['user/sendsms']);
    // 10 s and 51 s make 61 s since the resend, so the second window has run out too.
    await advance(51_000);
    expect(button()).toBeDisabled();
  });

  it('a resend at 30 s remaining starts the ring again from 60', async () => {
    renderStep();
    await advance(30_000);
    expect(ringShows()).toBe(30);
    await press('resend-code');
    expect(ringShows()).toBe(60);
    expect(shownToasts()).toEqual(['Дахин код явууллаа!']);
  });

  it('a failed resend leaves the ring running as it was', async () => {
    // Queued before rendering, it answers the resend, which is the first request of this test.
    http.answer('noReply');
    renderStep();
    await advance(20_000);
    await press('resend-code');
    expect(ringShows()).toBe(40);
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    // 20 s and 40.1 s pass the first 60 s, which shows that the failed resend did not extend the
    // window.
    await advance(40_100);
    await typeCode('12345');
    expect(button()).toBeDisabled();
  });
});

it('Enter in the field checks the code as the button does, and only while it is enabled', async () => {
  renderStep();
  const enter = () => act(async () => fireEvent(screen.getByTestId('code-input'), 'submitEditing'));
  // Four characters break the length rule, so the input has no submit handler and Enter sends
  // nothing.
  await typeCode('4821');
  await enter();
  expect(http.sent).toEqual([]);
  await typeCode('48213');
  await enter();
  expect(http.sent.map((r) => r.path)).toEqual(['user/authsms']);
});

describe.each([
  { route: 'Verify', title: 'Бүртгүүлэх', type: 'signUp', next: 'Password', disabled: '#e4e4e4' },
  { route: 'ForgotVerify', title: 'Нууц үг сэргээх', type: 'forgotPassword', next: 'ForgotPass', disabled: '#D6D6D6' },
] as const)('$route', ({ route, title, type, next, disabled }) => {
  it('shows its title and disabled look, and checks the code for its purpose', async () => {
    renderStep(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(disabledFill()).toHaveStyle({ backgroundColor: disabled });
    await typeCode('48213');
    await press('code-submit');
    // The code goes out as the number 48213, and `type` tells the backend which of the two flows
    // it belongs to.
    expect(http.sent).toEqual([{ method: 'POST', path: 'user/authsms', body: { phoneNumber: PHONE, message: 48213, type } }]);
    expect(shownToasts()).toEqual(['Амжилттай!']);
    expect(await screen.findByTestId(`route-${next}`)).toHaveTextContent(`${next} {"phone":"${PHONE}"}`);
  });

  it('resends for its purpose', async () => {
    renderStep(route);
    await press('resend-code');
    expect(http.sent).toEqual([{ method: 'POST', path: 'user/sendsms', body: { phoneNumber: PHONE, type } }]);
  });
});

// All three codes have five characters, so they pass the length rule and reach the backend. The
// number loses the leading zero of 01234, stops at the first letter of 12ab, and is null where the
// text holds no digits.
it.each([
  ['01234', 1234],
  [' 12ab', 12],
  ['abcde', null],
])('sends the code %j as %p', async (code, message) => {
  renderStep();
  await typeCode(code);
  await press('code-submit');
  expect(http.sent[0].body).toMatchObject({ message });
});

// A 500 gets the same text as a refusal, because the screen tells apart only whether an answer
// came at all.
it.each<[string, FakeReply, string]>([
  ['a reply without success', { status: 200, body: { success: false } }, 'Алдаа гарлаа!'],
  ['a refusal', { status: 400, body: { success: false } }, 'Таны оруулсан код буруу байна!'],
  ['a 500', { status: 500 }, 'Таны оруулсан код буруу байна!'],
  ['no reply', 'noReply', 'Холболтын алдаа!'],
])('on %s: stays with the code typed and shows its toast', async (_case, reply, text) => {
  http.answer(reply);
  renderStep();
  await typeCode('12345');
  await press('code-submit');
  expect(shownToasts()).toEqual([text]);
  // The code stays in the field so the user can correct it or send it again without retyping.
  expect(screen.getByTestId('code-input').props.value).toBe('12345');
  expect(screen.queryByTestId('route-Password')).toBeNull();
  expect(button()).toBeEnabled();
});

it('has no busy state but sends one check at a time: a double tap spends one try of the code', async () => {
  const held = http.hold();
  renderStep();
  await typeCode('12345');
  await press('code-submit');
  expect(button()).toBeEnabled();
  await press('code-submit');
  // The second press reached the handler, as the button is still enabled, but returned there
  // because the first check had not been answered.
  expect(held.count).toBe(1);
  // Once the refusal arrives the next press goes through, which makes two requests in all.
  await act(async () => held.release({ status: 400, body: {} }));
  await press('code-submit');
  expect(http.sent).toHaveLength(2);
});

it('a check answered after the user left the flow opens nothing and shows nothing', async () => {
  const held = http.hold();
  renderStep();
  await typeCode('12345');
  await press('code-submit');
  // Unmounting while the reply is held puts the answer after the end of the screen.
  screen.unmount();
  await act(async () => held.release({ status: 200, body: { success: true } }));
  // The tree is gone by now, so the toast is asked for by its id instead of being searched for on
  // screen.
  expect(isToastVisible('test-toast')).toBe(false);
});

// 95001122 keeps its first two and last two digits and becomes 95****22.
it('tells where the code went, with the middle of the number masked', () => {
  renderStep();
  expect(screen.getByTestId('code-sent-to')).toHaveTextContent('Таны (+976-95****22) дугаарлуу баталгаажуулах кодыг илгээлээ.');
});
