import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useColorMode } from '../session/colorMode';
import { openByName, pushRoute } from '../session/navigation';
import { renderScreen } from './render';

function Probe() {
  const navigation = useNavigation();
  const { colorMode } = useColorMode();
  return (
    <>
      <Text>{colorMode}</Text>
      <Pressable onPress={() => openByName(navigation, 'Next', { a: 1 })}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => pushRoute(navigation, 'Next', { a: 2 })}>
        <Text>push</Text>
      </Pressable>
    </>
  );
}

describe('opening routes', () => {
  it('open by name returns to a route already on the stack; push adds a new entry', async () => {
    const { navigation } = renderScreen(Probe, { otherRoutes: ['Next'], colorMode: 'dark' });
    expect(screen.getByText('dark')).toBeTruthy();
    fireEvent.press(screen.getByText('push'));
    await screen.findByTestId('route-Next');
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Next', params: { a: 3 } } }));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Screen', 'Next', 'Next']);

    // Back on the first route, open by name to "Screen" closes everything above it.
    act(() => openByName(navigation, 'Screen'));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Screen']);
  });
});

describe('sign-out opens AuthStack by name', () => {
  it.each([
    ['after a sign-in, the tabs above it close', ['Splash', 'AuthStack', 'BottomTab'], ['Splash', 'AuthStack']],
    ['after a restored session, it goes on top', ['Splash', 'BottomTab'], ['Splash', 'BottomTab', 'AuthStack']],
  ])('%s', (_case, before, after) => {
    function Start() {
      return <Text>start</Text>;
    }
    const { navigation } = renderScreen(Start, { name: 'Splash', otherRoutes: ['Intro', 'AuthStack', 'BottomTab'] });
    for (const name of before.slice(1)) act(() => pushRoute(navigation, name));
    act(() => openByName(navigation, 'AuthStack'));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(after);
  });
});
