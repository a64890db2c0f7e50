import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';

import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderInSignInStack, renderScreen } from '../test/render';
import { fakeTimersPerTest } from '../test/toasts';
import PasswordStep from './PasswordStep';

const http = fakeHttp();

fakeTimersPerTest();

const PHONE = '95001122';
const GOOD = 'fresh5678.';
const MISMATCH = 'Нууц үг адил байх ёстой';

function renderStep(route: 'Password' | 'ForgotPass' = 'Password') {
  return renderScreen(PasswordStep, { name: route, params: { phone: PHONE }, otherRoutes: ['Login'] });
}

const type = (field: 'password' | 'passwordConfirmation', text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${field}-input`), text));
const typeBoth = async (text: string) => {
  await type('password', text);
  await type('passwordConfirmation', text);
};
const button = () => screen.getByTestId('password-submit');
const save = () =>
  act(async () => {
    fireEvent.press(button());
  });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const redLine = () => screen.getByTestId('password-red-line');
const marks = () => screen.getAllByTestId(/^password-rule-/).map((m) => (m.props.testID as string).endsWith('holds'));

describe('rules and confirmation', () => {
  it('the eighth character turns the first cross into a tick', async () => {
    renderStep();
    await type('password', 'abc12.x');
    expect(marks()).toEqual([false, true, true, true]);
    await type('password', 'abc12.xy');
    expect(marks()).toEqual([true, true, true, true]);
  });

  it.each([
    ['no lower-case letter', 'ABCD123.', [true, false, true, true]],
    ['a blank', 'abc 12.xy', [true, true, true, true]],
    ['a Cyrillic letter', 'abc12.xyж', [true, true, true, true]],
  ])('a password with %s keeps the button disabled, without a message', async (_case, password, expected) => {
    renderStep();
    await typeBoth(password);
    expect(marks()).toEqual(expected);
    expect(button()).toBeDisabled();
    expect(redLine()).toHaveTextContent('');
  });

  it('shows the mismatch at once, also with the confirmation empty, and drops it when both agree', async () => {
    renderStep();
    await type('password', 'a');
    expect(redLine()).toHaveTextContent(MISMATCH);
    await type('password', GOOD);
    await type('passwordConfirmation', GOOD);
    expect(redLine()).toHaveTextContent('');
    expect(button()).toBeEnabled();
    // a change of the password alone checks the confirmation again
    await type('password', `${GOOD}1`);
    expect(redLine()).toHaveTextContent(MISMATCH);
    expect(button()).toBeDisabled();
  });

  it('each eye button shows and hides its own field', async () => {
    renderStep();
    const secure = () => ['password', 'passwordConfirmation'].map((f) => screen.getByTestId(`${f}-input`).props.secureTextEntry);
    expect(secure()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('passwordConfirmation-eye'));
    expect(secure()).toEqual([true, false]);
  });
});

describe.each([
  { route: 'Password', title: 'Бүртгүүлэх', method: 'POST', path: 'user/signup', failure: 'Таны оруулсан дугаар бүртгэлтэй байна!' },
  { route: 'ForgotPass', title: 'Нууц үг сэргээх', method: 'PUT', path: 'user/forgotpassword', failure: 'Алдаа гарлаа!' },
] as const)('$route', ({ route, title, method, path, failure }) => {
  it('sends the number and password, then spinner 1000 ms, success picture until 2000 ms, Login at 2100 ms', async () => {
    const held = http.hold();
    renderStep(route);
    expect(screen.getByText(title)).toBeTruthy();
    await typeBoth(GOOD);
    await save();
    expect(http.sent).toEqual([{ method, path, body: { phoneNumber: PHONE, password: GOOD } }]);
    expect(screen.getByTestId('password-spinner')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByTestId('password-spinner')).toBeTruthy();

    await act(async () => held.release({ status: 200, body: { success: true } }));
    await advance(999);
    expect(screen.getByTestId('password-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('password-spinner')).toBeNull();
    expect(screen.getByTestId('password-success')).toBeTruthy();
    await advance(999);
    expect(screen.getByTestId('password-result')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('password-result')).toBeNull();
    expect(screen.queryByTestId('route-Login')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['a refusal', { status: 400, body: { success: false } }, undefined],
    ['a 500', { status: 500 }, undefined],
    // Nothing is known about the number without an answer.
    ['no reply', 'noReply', 'Холболтын алдаа!'],
  ])('on %s: its failure text in the red line, the modal closed, the fields kept', async (_case, reply, text) => {
    http.answer(reply);
    renderStep(route);
    await typeBoth(GOOD);
    await save();
    expect(redLine()).toHaveTextContent(text ?? failure);
    expect(screen.queryByTestId('password-result')).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe(GOOD);
  });
});

it.each(['password', 'passwordConfirmation'] as const)('Enter in %s saves as the button does, and only while it is enabled', async (field) => {
  renderStep();
  const enter = () => act(async () => fireEvent(screen.getByTestId(`${field}-input`), 'submitEditing'));
  await type('password', GOOD);
  await type('passwordConfirmation', `${GOOD}x`);
  await enter();
  expect(http.sent).toEqual([]);
  await type('passwordConfirmation', GOOD);
  await enter();
  expect(http.sent.map((r) => r.path)).toEqual(['user/signup']);
});

it('a reply without success shows "Алдаа гарлаа!"', async () => {
  http.answer({ status: 200, body: {} });
  renderStep();
  await typeBoth(GOOD);
  await save();
  expect(redLine()).toHaveTextContent('Алдаа гарлаа!');
  expect(screen.queryByTestId('password-result')).toBeNull();
});

it('the mismatch stands in the red line over a failure text, which returns when the fields match', async () => {
  http.answer({ status: 400 });
  renderStep();
  await typeBoth(GOOD);
  await save();
  await type('passwordConfirmation', 'x');
  expect(redLine()).toHaveTextContent(MISMATCH);
  await type('passwordConfirmation', GOOD);
  expect(redLine()).toHaveTextContent('Таны оруулсан дугаар бүртгэлтэй байна!');
});

it('a second save keeps the old failure text until the new outcome', async () => {
  http.answer({ status: 400 });
  renderStep();
  await typeBoth(GOOD);
  await save();
  const held = http.hold();
  await save();
  expect(redLine()).toHaveTextContent('Таны оруулсан дугаар бүртгэлтэй байна!');
  await act(async () => held.release({ status: 200, body: { success: false } }));
  expect(redLine()).toHaveTextContent('Алдаа гарлаа!');
});

it('a tap outside closes the modal; a success still leads to Login 2100 ms after the reply', async () => {
  const held = http.hold();
  renderStep();
  await typeBoth(GOOD);
  await save();
  fireEvent.press(screen.getByTestId('password-result-backdrop'));
  expect(screen.queryByTestId('password-result')).toBeNull();
  await act(async () => held.release({ status: 200, body: { success: true } }));
  await advance(2_099);
  expect(screen.queryByTestId('route-Login')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('route-Login')).toBeTruthy();
});

it('saves once at a time: a press while a save runs (the modal tapped away) sends nothing', async () => {
  const held = http.hold();
  renderStep();
  await typeBoth(GOOD);
  await save();
  fireEvent.press(screen.getByTestId('password-result-backdrop'));
  await save();
  expect(http.sent).toHaveLength(1);
  await act(async () => held.release({ status: 400 }));
  await save();
  expect(http.sent).toHaveLength(2);
});

it('does not undo a sign-in made before the way back to Login is due', async () => {
  const held = http.hold();
  const { navigation } = renderInSignInStack(PasswordStep, { name: 'Password', params: { phone: PHONE }, otherRoutes: ['Login'] });
  await typeBoth(GOOD);
  await save();
  await act(async () => held.release({ status: 200, body: { success: true } }));
  act(() => navigation.dispatch(StackActions.push('BottomTab')));
  await advance(2_100);
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack', 'BottomTab']);
  expect(navigation.getCurrentRoute()?.name).toBe('BottomTab');
});

it('closing the step before the timers end changes nothing there, and Login still opens', async () => {
  const errors = jest.spyOn(console, 'error');
  const { navigation } = renderStep();
  await typeBoth(GOOD);
  await save();
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  expect(screen.queryByTestId('password-step')).toBeNull();
  await advance(2_100);
  expect(screen.getByTestId('route-Login')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('keyboard', () => {
  const keyboard = (shown: boolean) =>
    act(() => {
      DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', { endCoordinates: { height: 300 } });
    });
  const gaps = () => [
    screen.getByTestId('step-title').props.style.flat().at(-1).marginBottom,
    screen.getByTestId('password-rules-gap').props.style.height,
  ];

  // The test renderer's window is 750 wide.
  it.each([
    ['Password', [75, 50], [7.5, 10]],
    ['ForgotPass', [75, 50], [75, 10]],
  ] as const)('%s: gaps while hidden %p and while shown %p', (route, hidden, shown) => {
    renderStep(route);
    expect(gaps()).toEqual(hidden);
    keyboard(true);
    expect(gaps()).toEqual(shown);
    keyboard(false);
    expect(gaps()).toEqual(hidden);
  });
});
