/*
 * Drives the deletion screen through taps and typing against a fake HTTP layer, then checks the
 * requests sent, the toasts shown and the state left behind. The helpers share the one http
 * object, whose sent list records the traffic. Cases that set no reply rely on the fake's default,
 * which the screen takes as success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readKey, writeKey } from '../session/storage';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen, signedInStore } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import DeleteUser from './DeleteUser';

const http = fakeHttp();

fakeTimersPerTest();

const PHONE = '99112233';

/**
 * The username goes into the store before rendering, because both the masked number and the
 * request body read it from there. ProfileEdit is registered so that asking for a new code has a
 * route to land on.
 */
function renderStep() {
  const openAuthStack = jest.fn();
  const store = signedInStore(openAuthStack);
  store.getState().setUsername(PHONE);
  const utils = renderScreen(withToasts(DeleteUser), { name: 'DeleteUser', store, otherRoutes: ['ProfileEdit'] });
  return { ...utils, openAuthStack };
}

/**
 * The async act lets promise work started by the tap settle before the test goes on; only a held
 * reply is still pending afterwards.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const typeCode = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('deletion-code'), text));
/**
 * Two taps: the first opens the modal, the second sends. If the modal did not open, getByTestId
 * would throw on the second.
 */
const confirm = async () => {
  await press('deletion-delete');
  await press('confirm-yes');
};
/**
 * Filtered by method because a success or a 401 also posts user/logout.
 */
const deletes = () => http.sent.filter((r) => r.method === 'DELETE');

it('tells where the code went, with the middle of the number masked', () => {
  renderStep();
  expect(screen.getByTestId('deletion-sent-to')).toHaveTextContent('Таны (+976-99****33) дугаарлуу баталгаажуулах кодыг илгээлээ.');
});

// The code starts undefined and becomes '' once typed and cleared, and the two give different
// bodies. It travels as text, so 01234 does not shrink to 1234.
it.each([
  ['an untouched field leaves the code out', [], { username: PHONE }],
  ['a typed and cleared field sends an empty text', ['12', ''], { authMsg: '', username: PHONE }],
  ['a leading zero stays', ['01234'], { authMsg: '01234', username: PHONE }],
])('%s', async (_case, typed, body) => {
  renderStep();
  for (const text of typed) await typeCode(text);
  await confirm();
  expect(deletes()).toEqual([{ method: 'DELETE', path: 'user/account_deletion', body }]);
});

it('"Үгүй" closes the confirmation and sends nothing', async () => {
  renderStep();
  await press('deletion-delete');
  expect(screen.getByText('Устгах уу?')).toBeTruthy();
  await press('confirm-no');
  expect(screen.queryByTestId('confirm-deletion')).toBeNull();
  expect(http.sent).toEqual([]);
});

it('a deletion forgets the account, opens sign-in and shows "Амжилттай устлаа!"', async () => {
  // Both keys are filled first, so finding null at the end proves they were removed.
  await writeKey('@user', JSON.stringify({ username: PHONE, check: true }));
  await writeKey('@accessToken', 'token-1');
  const { store, openAuthStack } = renderStep();
  await typeCode('12345');
  await confirm();
  expect(openAuthStack).toHaveBeenCalledTimes(1);
  expect(shownToasts()).toEqual(['Амжилттай устлаа!']);
  expect(store.getState().username).toBeUndefined();
  expect([await readKey('@user'), await readKey('@accessToken')]).toEqual([null, null]);
  expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE user/account_deletion', 'POST user/logout']);
});

it.each<[string, FakeReply, number]>([
  ['a refusal', { status: 400, body: { success: false } }, 0],
  ['a 500', { status: 500 }, 0],
  ['no reply', 'noReply', 0],
  ['a 401, which also signs out', { status: 401 }, 1],
])('on %s: "Алдаа гарлаа!" with the code kept', async (_case, reply, logOuts) => {
  // Only the DELETE gets the case's reply; a sign-out that follows is answered with success false.
  http.answer((request) => (request.method === 'DELETE' ? reply : { status: 200, body: { success: false } }));
  const { openAuthStack } = renderStep();
  await typeCode('54321');
  await confirm();
  expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
  expect(screen.getByTestId('deletion-code').props.value).toBe('54321');
  expect(http.sent.filter((r) => r.path === 'user/logout')).toHaveLength(logOuts);
  // A 401 ends the session on the phone whatever its sign-out answers.
  expect(openAuthStack).toHaveBeenCalledTimes(logOuts);
});

it('while a deletion runs, neither the button nor "Тийм" sends another', async () => {
  // With the reply held, the first deletion is still running when the button is pressed again.
  const held = http.hold();
  renderStep();
  await confirm();
  await press('deletion-delete');
  expect(screen.queryByTestId('confirm-deletion')).toBeNull();
  expect(held.count).toBe(1);
  await act(async () => held.release({ status: 400 }));
  // The refusal released the guard, so a second attempt goes out and the total becomes two.
  await confirm();
  expect(deletes()).toHaveLength(2);
});

it('after the ring reaches 0 the deletion can still be sent', async () => {
  renderStep();
  // 61 seconds runs the ring out; the screen attaches no action to that moment.
  await act(async () => jest.advanceTimersByTime(61_000));
  expect(screen.getByTestId('countdown-seconds').props.children).toBe(0);
  await confirm();
  expect(deletes()).toHaveLength(1);
});

it('"Дахин код илгээх" goes back to the account screen to reopen its modal', async () => {
  renderStep();
  await press('deletion-new-code');
  // The parameter is a timestamp, so only its digits are matched.
  expect(screen.getByTestId('route-ProfileEdit')).toHaveTextContent(/ProfileEdit \{"reopenDeletion":\d+\}/);
  expect(http.sent).toEqual([]);
});
