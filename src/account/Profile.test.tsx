import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUserStore } from '../session/UserStore';
import { fakeHttp } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import Profile from './Profile';

const http = fakeHttp();
const ROUTES = ['ProfileEdit', 'Payment', 'Level', 'FeedBack', 'InstructionList'];

/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the assertions run.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderProfile({ nickname, username }: { nickname?: string; username?: string } = {}) {
  const store = createUserStore({ openAuthStack: () => {} });
  if (nickname !== undefined) store.getState().setNickname(nickname);
  if (username !== undefined) store.getState().setUsername(username);
  return renderScreen(Profile, { name: 'Profile', otherRoutes: ROUTES, store });
}

describe('Profile', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the nickname and the number with its prefix', async () => {
    renderProfile({ nickname: 'Демо', username: '99112233' });
    await flush();
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('Демо');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+976 99112233');
  });

  it('takes the number of the remember-me record when the session holds none', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify({ username: '88001122', check: true }));
    // No username is given to the store, so the 88001122 expected below can come only from the
    // stored record.
    renderProfile();
    await flush();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+976 88001122');
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('');
  });

  it.each([
    ['profile-edit', 'ProfileEdit'],
    ['profile-row-Payment', 'Payment'],
    ['profile-row-FeedBack', 'FeedBack'],
    ['profile-row-InstructionList', 'InstructionList'],
  ])('%s opens %s', async (testId, route) => {
    renderProfile();
    await flush();
    fireEvent.press(screen.getByTestId(testId));
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
  });

  it('the package row is disabled and shows its note', async () => {
    renderProfile();
    await flush();
    const row = screen.getByTestId('profile-row-Level');
    expect(row).toBeDisabled();
    expect(row).toHaveTextContent(/Премиум/);
    // The press is tried as well, since a row could report itself disabled and still navigate.
    fireEvent.press(row);
    expect(screen.queryByTestId('route-Level')).toBeNull();
  });

  it('sign-out covers the screen with the busy modal until the backend answers', async () => {
    // Holding the reply keeps the logout request pending, so the busy state can be checked both
    // before and after the release.
    const held = http.hold();
    const { store } = renderProfile({ username: '99112233' });
    await flush();
    fireEvent.press(screen.getByText('Гарах'));
    expect(http.sent.map((r) => r.path)).toEqual(['user/logout']);
    expect(store.getState().spinner).toBe(true);
    expect(screen.getByTestId('busy-modal')).toBeVisible();
    // The busy state has to end on an error reply too, not only on success.
    held.release({ status: 500 });
    await flush();
    expect(store.getState().spinner).toBe(false);
    expect(screen.queryByTestId('busy-modal')).toBeNull();
  });
});
