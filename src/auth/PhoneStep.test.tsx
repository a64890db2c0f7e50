import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import PhoneStep from './PhoneStep';

const http = fakeHttp();

fakeTimersPerTest();

const purposes = [
  { route: 'SignUp', title: 'Бүртгүүлэх', type: 'signUp', next: 'Verify', refusal: 'Энэ утас бүртгэлтэй байна!' },
  { route: 'Forgot', title: 'Нууц үг сэргээх', type: 'forgotPassword', next: 'ForgotVerify', refusal: 'Энэ дугаар бүртгэлгүй байна!' },
] as const;

function renderStep(route: 'SignUp' | 'Forgot' = 'SignUp') {
  return renderScreen(withToasts(PhoneStep), { name: route, otherRoutes: ['Verify', 'ForgotVerify', 'Login'] });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const button = () => screen.getByTestId('phone-submit');
const submit = async () => {
  await act(async () => {
    fireEvent.press(button());
  });
};
const MESSAGE = 'Утасны дугаараа оруулна уу!';

describe('validation on every change', () => {
  it('shows nothing before the first keystroke; the button waits for a number', () => {
    renderStep();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(button()).toBeDisabled();
    expect(screen.getByText(' +976')).toBeTruthy();
  });

  it.each([
    ['eight digits', '99112233', true],
    ['seven digits', '9911223', false],
    ['four digits, a hyphen and three digits', '9911-223', true],
    ['three digits, a blank and four digits', '991 1223', true],
    ['two digits, a hyphen and five digits', '99-11223', false],
    ['a plus sign and seven digits', '+9911223', false],
    ['four digits, a point and three digits', '9911.223', false],
    ['a blank at the end', '9911223 ', false],
    ['a Cyrillic letter', '9911223б', false],
  ])('%s: valid %p', async (_case, text, valid) => {
    renderStep();
    await act(async () => type(text));
    expect(screen.queryByText(MESSAGE) === null).toBe(valid);
    expect(button().props.accessibilityState.disabled).toBe(!valid);
  });

  it('the eighth digit clears the message; deleting everything brings it back', async () => {
    renderStep();
    await act(async () => type('9911223'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await act(async () => type('99112233'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(button()).toBeEnabled();
    await act(async () => type(''));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(button()).toBeDisabled();
  });
});

it('Enter in the field asks for the code as the button does, and only while it is enabled', async () => {
  renderStep();
  const enter = () => act(async () => fireEvent(screen.getByTestId('phone-input'), 'submitEditing'));
  await act(async () => type('9911223'));
  await enter();
  expect(http.sent).toEqual([]);
  await act(async () => type('99112233'));
  await enter();
  expect(http.sent.map((r) => r.path)).toEqual(['user/sendsms']);
});

describe.each(purposes)('$route', ({ route, title, type: smsType, next, refusal }) => {
  it('asks for the code for its purpose with the number as typed, then opens its code step', async () => {
    renderStep(route);
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => type('9911-223'));
    await submit();
    expect(http.sent).toEqual([{ method: 'POST', path: 'user/sendsms', body: { phoneNumber: '9911-223', type: smsType } }]);
    expect(await screen.findByTestId(`route-${next}`)).toHaveTextContent(`${next} {"phone":"9911-223"}`);
  });

  it.each<[string, FakeReply, string]>([
    ['a 400 reply', { status: 400, body: { success: false } }, refusal],
    ['a 500 reply', { status: 500 }, 'Алдаа гарлаа!'],
    ['no reply', 'noReply', 'Алдаа гарлаа!'],
  ])('on %s: closes the busy modal, shows its toast and keeps the number', async (_case, reply, text) => {
    http.answer(reply);
    renderStep(route);
    await act(async () => type('99112233'));
    await submit();
    expect(shownToasts()).toEqual([text]);
    expect(screen.queryByTestId('busy-modal')).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('99112233');
  });
});

it('stays silently when the reply has no success', async () => {
  http.answer({ status: 200, body: { success: 'yes' } });
  renderStep();
  await act(async () => type('99112233'));
  await submit();
  expect(shownToasts()).toEqual([]);
  expect(screen.queryByTestId('route-Verify')).toBeNull();
  expect(screen.queryByTestId('busy-modal')).toBeNull();
});

it('shows the busy modal while the request runs, and one toast for two failures in a row', async () => {
  const held = http.hold();
  renderStep();
  await act(async () => type('99112233'));
  await submit();
  expect(screen.getByTestId('busy-modal')).toBeTruthy();
  await act(async () => held.release({ status: 500 }));
  expect(screen.queryByTestId('busy-modal')).toBeNull();
  http.answer({ status: 400 });
  await submit();
  expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
});

describe.each<[string, (navigation: ReturnType<typeof renderStep>['navigation']) => void]>([
  ['another screen opened over the step', (navigation) => navigation.navigate('Login')],
  ['the step closed', (navigation) => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })],
])('a code sent after the user left: %s', (_case, leave) => {
  it.each(purposes)('$route opens nothing; the user stays where they went', async ({ route, next }) => {
    const held = http.hold();
    const { navigation } = renderStep(route);
    await act(async () => type('99112233'));
    await submit();
    act(() => leave(navigation));
    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId(`route-${next}`)).toBeNull();
  });
});
