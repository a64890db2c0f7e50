/*
 * Checks what opening a route by name and pushing one do to a real native stack. Each test builds
 * the stack with `renderScreen`, moves through it with a probe's button or the container ref, and
 * compares the route names in the root state, bottom first.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useColorMode } from '../session/colorMode';
import { openByName, pushRoute } from '../session/navigation';
import type { RouteName } from '../session/routeParams';
import { renderScreen } from './render';

function Probe() {
  const navigation = useNavigation();
  const { colorMode } = useColorMode();
  return (
    <>
      <Text>{colorMode}</Text>
      <Pressable onPress={() => openByName(navigation, 'Verify', { phone: '1' })}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => pushRoute(navigation, 'Verify', { phone: '2' })}>
        <Text>push</Text>
      </Pressable>
    </>
  );
}

describe('opening routes', () => {
  it('open by name returns to a route already on the stack; push adds a new entry', async () => {
    const { navigation } = renderScreen(Probe, { name: 'Login', otherRoutes: ['Verify'], colorMode: 'dark' });
    // The probe prints the mode it reads, so this shows that the `colorMode` option reaches the
    // provider.
    expect(screen.getByText('dark')).toBeTruthy();
    fireEvent.press(screen.getByText('push'));
    await screen.findByTestId('route-Verify');
    // Sent while a `Verify` is already on top, so the two entries expected next show that a push
    // never merges with a route of the same name.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Verify', params: { phone: '3' } } }));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'Verify', 'Verify']);

    // Back on the first route, open by name to "Login" closes everything above it.
    act(() => openByName(navigation, 'Login'));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});

describe('sign-out opens AuthStack by name', () => {
  it.each<[string, RouteName[], RouteName[]]>([
    ['after a sign-in, the tabs above it close', ['Splash', 'AuthStack', 'BottomTab'], ['Splash', 'AuthStack']],
    ['after a restored session, it goes on top', ['Splash', 'BottomTab'], ['Splash', 'BottomTab', 'AuthStack']],
  ])('%s', (_case, before, after) => {
    function Start() {
      return <Text>start</Text>;
    }
    const { navigation } = renderScreen(Start, { name: 'Splash', otherRoutes: ['Intro', 'AuthStack', 'BottomTab'] });
    // The first name is skipped because the stack already starts on it. Each push has its own
    // `act`, so its route is in the state before the next one is added.
    for (const name of before.slice(1)) act(() => pushRoute(navigation, name));
    act(() => openByName(navigation, 'AuthStack'));
    // Opening by name closes only what lies above a match; in the second row there is no match, so
    // `BottomTab` stays underneath.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(after);
  });
});
