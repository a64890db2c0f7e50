/*
 * Drives the password change screen through its inputs and button, against a fake HTTP layer and
 * fake timers. The first tests cover what the form allows before sending: the button state, the
 * red line and the press with no old password. The later ones send a full form and check the
 * request body, the spinner, the toast and which fields are empty afterwards. Arrival on
 * ProfileEdit is read from a stand-by route registered by the render helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastHost } from '../session/ui/toast';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import EditPassword from './EditPassword';

const http = fakeHttp();

fakeTimersPerTest();

const PHONE = '99112233';

/**
 * The toast host is rendered beside the screen because the screen only calls showToast and draws
 * no toast itself. Registering ProfileEdit as another route lets a test look for its testID after
 * the navigation.
 */
const renderEdit = () =>
  renderScreen(EditPassword, { name: 'EditPassword', params: { phone: PHONE }, otherRoutes: ['ProfileEdit'], beside: <ToastHost /> });

/**
 * The screen passes a testID such as edit-password-new and the text input inside is found under
 * edit-password-new-input, hence the suffix. The async act lets the form's asynchronous validation
 * settle before the next line reads the screen.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text));
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('edit-password-save'));
  });
const redLine = () => screen.getByTestId('edit-password-error');

/**
 * The repeat defaults to the new password, so a call with two arguments gives a form that can be
 * sent.
 */
async function fill(oldPassword: string, newPassword: string, repeat = newPassword) {
  await type('edit-password-old', oldPassword);
  await type('edit-password-new', newPassword);
  await type('edit-password-repeat', repeat);
}

it('keeps "Хадгалах" grey until the rule holds and the repeat agrees, with the rule list ticking meanwhile', async () => {
  renderEdit();
  const button = screen.getByTestId('edit-password-save');
  expect(button).toBeDisabled();
  await type('edit-password-new', 'abcd 12!');
  await type('edit-password-repeat', 'abcd 12!');
  // a blank: every line ticks, the rule still fails
  expect(screen.getAllByTestId('password-rule-holds')).toHaveLength(4);
  expect(screen.getByTestId('edit-password-save')).toBeDisabled();
  // Now the new password passes the rule, but the repeat still holds the text with the blank, so
  // the mismatch alone keeps the button grey.
  await type('edit-password-new', 'abcd123!');
  expect(screen.getByTestId('edit-password-save')).toBeDisabled();
  await type('edit-password-repeat', 'abcd123!');
  expect(screen.getByTestId('edit-password-save')).toBeEnabled();
});

it('shows the mismatch once the repeat is typed, and again when the new password changes after it', async () => {
  renderEdit();
  await type('edit-password-new', 'abcd123!');
  // An empty repeat counts as not typed yet and must not be reported as a mismatch.
  expect(redLine()).toHaveTextContent('');
  await type('edit-password-repeat', 'abcd');
  expect(redLine()).toHaveTextContent('Нууц үг адил байх ёстой');
  await type('edit-password-repeat', 'abcd123!');
  expect(redLine()).toHaveTextContent('');
  // Only the new password is edited here, yet the repeat's error has to come back. This fails if a
  // change validates just the field that was typed in.
  await type('edit-password-new', 'abcd123!x');
  expect(redLine()).toHaveTextContent('Нууц үг адил байх ёстой');
});

// The old password lives outside the form, so the form's own check cannot see that it is missing.
// The press therefore reaches the screen's submit, which stops before the request and gives the
// form a new key; that is why both new fields are empty and the button is grey again.
it('with the old password empty the button is usable, and a press sends and shows nothing and empties the new fields', async () => {
  renderEdit();
  await type('edit-password-new', 'abcd123!');
  await type('edit-password-repeat', 'abcd123!');
  await save();
  expect(http.sent).toEqual([]);
  expect(shownToasts()).toEqual([]);
  expect(screen.getByTestId('edit-password-new-input').props.value).toBe('');
  expect(screen.getByTestId('edit-password-repeat-input').props.value).toBe('');
  expect(screen.getByTestId('edit-password-save')).toBeDisabled();
});

it('sends the change behind the spinner, then returns to ProfileEdit with "Амжилттай"', async () => {
  // Holding the reply keeps the request pending, so the spinner can be observed before the release
  // lets the screen go on.
  const held = http.hold();
  renderEdit();
  await fill('demo1234!', 'new1234!_');
  await save();
  expect(screen.getByTestId('edit-password-busy')).toBeTruthy();
  expect(screen.queryByTestId('edit-password-save')).toBeNull();
  expect(http.sent).toEqual([
    { method: 'POST', path: 'user/profile', body: { username: PHONE, type: 'changePassword', currentPassword: 'demo1234!', newPassword: 'new1234!_' } },
  ]);
  await act(async () => held.release({ status: 200, body: { success: true } }));
  expect(screen.getByTestId('route-ProfileEdit')).toBeTruthy();
  expect(shownToasts()).toEqual(['Амжилттай']);
});

// Only the 400 with the error "wrong password" gets a text of its own. The 401, the 200 with
// success false and the lost reply share the general one.
it.each<[string, FakeReply, string]>([
  ['a wrong old password', { status: 400, body: { success: false, error: 'wrong password' } }, 'Хуучин нууц үг буруу байна!'],
  ['a 401', { status: 401, body: { success: false, message: 'no such session' } }, 'Алдаа гарлаа'],
  ['success false', { status: 200, body: { success: false } }, 'Алдаа гарлаа'],
  ['no reply', 'noReply', 'Алдаа гарлаа'],
])('on %s: the toast, the new fields empty again, the old one kept', async (_case, reply, text) => {
  http.answer(reply);
  renderEdit();
  await fill('demo1234!', 'new1234!_');
  await save();
  expect(shownToasts()).toEqual([text]);
  expect(screen.getByTestId('edit-password-new-input').props.value).toBe('');
  expect(screen.getByTestId('edit-password-repeat-input').props.value).toBe('');
  // The old password is kept in the screen's state, so remounting the form does not clear it.
  expect(screen.getByTestId('edit-password-old-input').props.value).toBe('demo1234!');
  expect(screen.queryByTestId('route-ProfileEdit')).toBeNull();
});
