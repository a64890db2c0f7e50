/*
 * Renders the nickname screen with a fake HTTP layer and checks the field's setup, the request and
 * what a success or failure leaves in the store, on the phone and on screen. The cases share http
 * and AsyncStorage, so storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastHost } from '../session/ui/toast';
import { createUserStore } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import EditNickname from './EditNickname';

const http = fakeHttp();

fakeTimersPerTest();

const PHONE = '99112233';

/**
 * The nickname is set before rendering because the field opens with it. endExpiredSession is
 * replaced by a mock, so a 401 can be counted without running a real sign-out.
 */
function renderEdit(nickname: string | undefined) {
  const store = createUserStore({ openAuthStack: () => {} });
  const endSession = jest.fn();
  store.setState({ nickname, endExpiredSession: endSession });
  renderScreen(EditNickname, { name: 'EditNickname', params: { phone: PHONE }, otherRoutes: ['Profile'], beside: <ToastHost />, store });
  return { store, endSession };
}

const input = () => screen.getByTestId('edit-nickname-input');
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('edit-nickname-save'));
  });

beforeEach(() => AsyncStorage.clear());

it.each([
  ['the current nickname', 'Бат', 'Бат'],
  ['empty when none is set', undefined, ''],
])('opens with %s, focused, at most 20 characters, words capitalised', (_case, nickname, shown) => {
  renderEdit(nickname);
  expect(input().props.value).toBe(shown);
  expect(input().props).toMatchObject({ autoFocus: true, maxLength: 20, autoCapitalize: 'words', placeholder: 'Хэрэглэгчийн нэр' });
});

// Only a truly empty text is held back; the next case shows that two spaces are sent.
it('saving an empty field does nothing', async () => {
  renderEdit(undefined);
  await save();
  expect(http.sent).toEqual([]);
  expect(shownToasts()).toEqual([]);
});

it('sends the text untrimmed; a 2xx stores it in the session and on the phone and returns to Profile', async () => {
  const { store } = renderEdit('Бат');
  await type('  ');
  await save();
  expect(http.sent).toEqual([{ method: 'PUT', path: 'user/nickname', body: { username: PHONE, nickname: '  ' } }]);
  expect(store.getState().nickname).toBe('  ');
  expect(await AsyncStorage.getItem('@nickname')).toBe('  ');
  expect(shownToasts()).toEqual(['Амжилттай!']);
  expect(screen.getByTestId('route-Profile')).toBeTruthy();
});

it.each<[string, FakeReply, boolean]>([
  ['a 500', { status: 500 }, false],
  ['a 401', { status: 401 }, true],
  ['no reply', 'noReply', false],
])('on %s: "Алдаа гарлаа!", the text kept, signed out %p', async (_case, reply, signsOut) => {
  http.answer(reply);
  const { store, endSession } = renderEdit('Бат');
  await type('Дорж');
  await save();
  expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
  expect(input().props.value).toBe('Дорж');
  // The old nickname was put in the store alone, so an unchanged store and a null on the phone
  // together show that a failed save wrote to neither.
  expect(store.getState().nickname).toBe('Бат');
  expect(await AsyncStorage.getItem('@nickname')).toBeNull();
  expect(endSession).toHaveBeenCalledTimes(signsOut ? 1 : 0);
});
