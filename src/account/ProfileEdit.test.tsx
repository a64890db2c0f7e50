/*
 * Exercises the account edit screen: its read-only rows with their pens, and the password modal
 * that starts account deletion. Each render seeds the same phone number, and a nickname unless the
 * test leaves it out. Fake HTTP records the requests and either answers them or holds the reply
 * back, while toasts are read back as texts. The deletion tests follow the modal through sending,
 * failing, closing and being reopened from the code step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUserStore } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import ProfileEdit from './ProfileEdit';

const http = fakeHttp();

fakeTimersPerTest();

const PHONE = '99112233';

/**
 * The default applies only when no argument is passed: renderEdit() sets the nickname Демо, while
 * renderEdit({}) leaves it unset.
 */
function renderEdit({ nickname }: { nickname?: string } = { nickname: 'Демо' }) {
  const store = createUserStore({ openAuthStack: () => {} });
  store.getState().setUsername(PHONE);
  if (nickname !== undefined) store.getState().setNickname(nickname);
  return renderScreen(withToasts(ProfileEdit), {
    name: 'ProfileEdit',
    store,
    otherRoutes: ['EditPhone', 'EditNickname', 'EditPassword', 'DeleteUser'],
  });
}

/**
 * The async act also waits for promise callbacks started by the press, so a reply that is already
 * available has been handled and rendered when this resolves. A held reply stays pending.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const typePassword = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('deletion-password-input'), text));
const openDeletion = () => press('delete-account');

describe('rows', () => {
  it('show the number, the nickname and an always empty password row', () => {
    renderEdit();
    expect(screen.getByTestId('profile-phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('profile-nickname').props.value).toBe('Демо');
    expect(screen.getByTestId('profile-password').props).toMatchObject({ value: '', placeholder: 'Нууц үг' });
  });

  it('an unset nickname leaves its placeholder', () => {
    renderEdit({});
    expect(screen.getByTestId('profile-nickname').props).toMatchObject({ value: '', placeholder: 'Хэрэглэгчийн нэр' });
  });

  it.each([
    ['profile-phone', 'EditPhone'],
    ['profile-nickname', 'EditNickname'],
    ['profile-password', 'EditPassword'],
  ])('the pen of %s opens %s with the number', async (row, route) => {
    renderEdit();
    await press(`${row}-pen`);
    // The destination prints its name followed by its params, so this checks the number handed
    // over as well as the route.
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(`${route} {"phone":"${PHONE}"}`);
  });
});

describe('deletion, step 1', () => {
  it('an empty password still sends, and success opens the code step with the modal closed', async () => {
    renderEdit();
    await openDeletion();
    expect(screen.getByText('Нууц үгээ оруулна уу!')).toBeTruthy();
    await press('deletion-continue');
    // The call is made with a leading slash in its path, but the recorded path has none.
    expect(http.sent).toEqual([{ method: 'POST', path: 'user/account_deletion', body: { username: PHONE, password: '' } }]);
    expect(screen.getByTestId('route-DeleteUser')).toBeTruthy();
    expect(screen.queryByTestId('deletion-modal')).toBeNull();
  });

  // A 200 reply with success false must end like a refused or unanswered request: the same toast,
  // no navigation, and the typed password left for another try.
  it.each<[string, FakeReply]>([
    ['success false', { status: 200, body: { success: false } }],
    ['a refusal', { status: 400, body: { success: false } }],
    ['a 401', { status: 401 }],
    ['no reply', 'noReply'],
  ])('on %s: "Алдаа гарлаа!", the modal stays with the password', async (_case, reply) => {
    http.answer(reply);
    renderEdit();
    await openDeletion();
    await typePassword('wrong1!');
    await press('deletion-continue');
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(screen.getByTestId('deletion-password-input').props.value).toBe('wrong1!');
    expect(screen.queryByTestId('route-DeleteUser')).toBeNull();
  });

  it('shows the spinner while the request runs and sends nothing on a second press', async () => {
    const held = http.hold();
    renderEdit();
    await openDeletion();
    await press('deletion-continue');
    expect(screen.getByTestId('deletion-spinner')).toBeTruthy();
    // The first request is still held, so this press has to be dropped; the count of 1 below shows
    // that it was.
    await press('deletion-continue');
    expect(held.count).toBe(1);
    await act(async () => held.release({ status: 200, body: { success: false } }));
    expect(screen.queryByTestId('deletion-spinner')).toBeNull();
    // Once the reply is in, the block on sending must be lifted even though the attempt failed, so
    // this press makes the second request.
    await press('deletion-continue');
    expect(http.sent).toHaveLength(2);
  });

  it('closing and reopening keeps the password, shown as it was left', async () => {
    renderEdit();
    await openDeletion();
    await typePassword('demo1234!');
    // The eye turns secureTextEntry off. That choice must survive closing along with the text,
    // which is why the reopened input is expected to have it false.
    await press('deletion-password-eye');
    await press('deletion-modal-backdrop');
    expect(screen.queryByTestId('deletion-modal')).toBeNull();
    await openDeletion();
    expect(screen.getByTestId('deletion-password-input').props).toMatchObject({ value: 'demo1234!', secureTextEntry: false });
  });

  it('coming back from the code step for a new code opens the modal with the password', async () => {
    const { navigation } = renderEdit();
    await openDeletion();
    await typePassword('demo1234!');
    await press('deletion-continue');
    // With pop, navigation returns to the ProfileEdit already in the stack instead of adding
    // another, so the password typed there is still in its state.
    act(() => navigation.navigate('ProfileEdit', { reopenDeletion: 1 }, { pop: true }));
    expect(screen.getByTestId('deletion-modal')).toBeTruthy();
    expect(screen.getByTestId('deletion-password-input').props.value).toBe('demo1234!');
    await press('deletion-modal-backdrop');
    act(() => navigation.navigate('DeleteUser'));
    // The modal reacts to a change of the mark. Since 1 has been seen already, 2 is passed;
    // sending 1 again would leave the modal closed.
    act(() => navigation.navigate('ProfileEdit', { reopenDeletion: 2 }, { pop: true }));
    expect(screen.getByTestId('deletion-modal')).toBeTruthy();
  });
});
