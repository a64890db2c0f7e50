/*
 * Renders what screenFrom returns for screens at hand and for fetched ones, and expects the
 * route's screen or, when the map lacks it, the placeholder. A second test holds the fetch open to
 * see the loading background first, then shows the same component again.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../test/render';
import { screenFrom } from './lazyScreen';
import type { Screens, ScreenSource } from './routes';

function Profile() {
  return <Text testID="profile-screen">Профайл</Text>;
}

const built: Screens = { Profile };

describe('screenFrom', () => {
  it.each<[string, ScreenSource, string]>([
    ['a screen at hand', { screens: built }, 'profile-screen'],
    ['a route without a screen', { screens: {} }, 'placeholder-Profile'],
    ['a fetched screen', { load: async () => built }, 'profile-screen'],
    ['a fetched map without the route', { load: async () => ({}) }, 'placeholder-Profile'],
  ])('%s', async (_case, source, shown) => {
    renderScreen(screenFrom(source, 'Profile'), { name: 'Profile' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the screen background until the fetch answers, and fetches once for every showing', async () => {
    let answer: (screens: Screens) => void = () => {};
    // The promise hands its resolve to answer only once load runs, which rendering Lazy sets off;
    // before that, answer does nothing.
    const load = jest.fn(() => new Promise<Screens>((resolve) => (answer = resolve)));
    const Lazy = screenFrom({ load }, 'Profile');
    renderScreen(Lazy, { name: 'Profile', colorMode: 'dark' });
    expect(screen.getByTestId('loading-Profile')).toHaveStyle({ backgroundColor: '#000' });
    answer(built);
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    screen.unmount();
    renderScreen(Lazy, { name: 'Profile' });
    // getByTestId does not wait, so this passes only if the second showing skips the loading
    // background.
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
