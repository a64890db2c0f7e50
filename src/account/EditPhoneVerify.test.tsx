/*
 * Exercises the code step of a phone number change, from typing the code to the stored session.
 * One group ties the submit button to the code length and the countdown; others check the request,
 * the stored results and the handling of bad replies. Each render starts from a store filled with
 * an old session, and storage is reset before each test, so assertions can tell replaced values
 * from untouched ones. Time moves only through the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { readKey, removeKey, writeKey } from '../session/storage';
import { createUserStore } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import EditPhoneVerify from './EditPhoneVerify';

const http = fakeHttp();

// Storage is emptied and then given a single old access token. The tests for refused replies rely
// on finding access-1 still there.
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeKey('@refreshToken');
  // the session in place before the change
  await writeKey('@accessToken', 'access-1');
});

fakeTimersPerTest();

const OLD = '99112233';
const NEW = '95001122';
/**
 * A complete acceptance carries both tokens; the incomplete variants further down each lack
 * something from this shape.
 */
const CHANGED = { status: 200, body: { success: true, accessToken: 'access-2', refreshToken: 'refresh-2' } };

/**
 * The push token and nickname are set so that the success test can prove they survive the change
 * of session. The returned utilities include the store, which the tests read afterwards.
 */
function renderStep() {
  const store = createUserStore({ openAuthStack: () => {} });
  store.getState().setUsername(OLD);
  store.getState().setAccessToken('access-1');
  store.getState().setNotifToken('push-1');
  store.getState().setNickname('Демо');
  const utils = renderScreen(withToasts(EditPhoneVerify), {
    name: 'EditPhoneVerify',
    params: { phone: NEW, oldPhone: OLD },
    store,
    otherRoutes: ['ProfileEdit'],
  });
  return utils;
}

const typeCode = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('phone-code-input'), text));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Timer callbacks update the ring's state, so the clock is advanced inside act to have the render
 * finished before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const button = () => screen.getByTestId('phone-code-submit');
/**
 * Reads the raw child and not the displayed text, so it compares as a number.
 */
const ringShows = () => screen.getByTestId('countdown-seconds').props.children as number;

describe('the submit follows the code and the ring', () => {
  it('is grey below five characters, usable at five, grey again at 0 and usable after a resend', async () => {
    renderStep();
    expect(button()).toBeDisabled();
    await typeCode('1234');
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('code-prompt')).toHaveTextContent('Баталгаажуулах кодоо оруулна уу!');
    await typeCode('12345');
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('code-prompt')).toHaveTextContent('Баталгаажуулах код оо оруулна уу!');
    // The ring counts 60 seconds; the extra 100 ms makes sure its last tick has passed.
    await advance(60_100);
    expect(ringShows()).toBe(0);
    expect(button()).toBeDisabled();
    await press('resend-code');
    expect(ringShows()).toBe(60);
    // The code 12345 is still in the field: a resend restarts the ring without rebuilding the
    // form, so the button comes back at once.
    expect(button()).toBeEnabled();
    expect(http.sent).toEqual([{ method: 'POST', path: 'user/sendsms', body: { phoneNumber: NEW, type: 'changePhone' } }]);
  });

  it('a resend shows "Дахин код явууллаа!" and is spent for good', async () => {
    renderStep();
    await press('resend-code');
    expect(shownToasts()).toEqual(['Дахин код явууллаа!']);
    expect(screen.getByTestId('resend-code')).toBeDisabled();
  });
});

it('masks the new number', () => {
  renderStep();
  // The first two and last two digits stay visible: 95001122 is shown as 95****22.
  expect(screen.getByTestId('phone-code-sent-to')).toHaveTextContent('Таны (+976-95****22) дугаарлуу баталгаажуулах кодыг илгээлээ.');
});

// The five typed characters satisfy the length rule as text, and the conversion happens
// afterwards, so 01234 goes out as the number 1234.
it('sends the code as a number, without its leading zero', async () => {
  renderStep();
  await typeCode('01234');
  await press('phone-code-submit');
  expect(http.sent).toEqual([
    { method: 'POST', path: 'user/setnewphone', body: { phoneNumber: NEW, oldPhoneNumber: OLD, message: 1234 } },
  ]);
});

describe('an accepted code', () => {
  // The remembered record follows the change only when it holds the old number. A record for
  // another account must stay as it is, and a missing one must not be created.
  it.each([
    ['of the old number is moved to the new one', { username: OLD, check: true }, { username: NEW, check: true }],
    ['of another number is left alone', { username: '88001122', check: true }, { username: '88001122', check: true }],
    ['absent stays absent', undefined, undefined],
  ])('stores the new session; a remember-me record %s', async (_case, before, after) => {
    if (before) await writeKey('@user', JSON.stringify(before));
    // The reply is set before the render and the typing, so it is ready when the code is sent.
    http.answer(CHANGED);
    const { store } = renderStep();
    await typeCode('12345');
    await press('phone-code-submit');
    // The username and both tokens are replaced, while the push token and nickname keep the values
    // from renderStep.
    expect(store.getState()).toMatchObject({
      username: NEW,
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      notifToken: 'push-1',
      nickname: 'Демо',
    });
    expect([await readKey('@accessToken'), await readKey('@refreshToken'), await readKey('@username')]).toEqual([
      'access-2',
      'refresh-2',
      NEW,
    ]);
    const user = await readKey('@user');
    // A missing key reads as null, which is mapped to undefined to match the third case's
    // expectation.
    expect(user === null ? undefined : JSON.parse(user)).toEqual(after);
    expect(screen.getByTestId('route-ProfileEdit')).toBeTruthy();
    expect(shownToasts()).toEqual(['Амжилттай']);
  });
});

// All three arrive with status 200. A missing access token or an empty refresh token must end like
// success false, since half a session must not replace the working one.
it.each<[string, FakeReply]>([
  ['success false', { status: 200, body: { success: false } }],
  ['no access token', { status: 200, body: { success: true, refreshToken: 'refresh-2' } }],
  ['an empty refresh token', { status: 200, body: { success: true, accessToken: 'access-2', refreshToken: '' } }],
])('a reply with %s: "Алдаа гарлаа!" and nothing stored', async (_case, reply) => {
  http.answer(reply);
  const { store } = renderStep();
  await typeCode('12345');
  await press('phone-code-submit');
  expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
  expect(store.getState()).toMatchObject({ username: OLD, accessToken: 'access-1' });
  // The username key is null because renderStep puts the old number in the store and not in
  // storage; a number here would mean the change was partly saved.
  expect([await readKey('@accessToken'), await readKey('@username')]).toEqual(['access-1', null]);
});

it.each<[string, FakeReply]>([
  ['a refusal', { status: 400, body: { success: false } }],
  ['a 401', { status: 401 }],
  ['no reply', 'noReply'],
])('on %s: "Баталгаажуулах код буруу байна!", the field empty, the ring back at 60, the resend still spent', async (_case, reply) => {
  renderStep();
  await press('resend-code');
  // Twenty seconds take the ring away from 60, so finding 60 at the end proves a restart.
  await advance(20_000);
  // The failing reply is set after the resend, so that it answers the code submission.
  http.answer(reply);
  await typeCode('12345');
  await press('phone-code-submit');
  // The resend raised a toast earlier in this test, so the check looks for this text among those
  // shown and does not demand that it is the only one.
  expect(shownToasts()).toContain('Баталгаажуулах код буруу байна!');
  expect(screen.getByTestId('phone-code-input').props.value).toBe('');
  expect(ringShows()).toBe(60);
  expect(screen.getByTestId('resend-code')).toBeDisabled();
});

it('the spinner takes the place of the form, the ring and the resend while the code is checked', async () => {
  // The reply is held so the busy state lasts long enough to inspect; the release at the end lets
  // the pending submit finish within the test.
  const held = http.hold();
  renderStep();
  await typeCode('12345');
  await press('phone-code-submit');
  expect(screen.getByTestId('edit-phone-verify-busy')).toBeTruthy();
  expect(screen.queryByTestId('phone-code-submit')).toBeNull();
  expect(screen.queryByTestId('countdown-ring')).toBeNull();
  expect(screen.queryByTestId('resend-code')).toBeNull();
  await act(async () => held.release(CHANGED));
});
