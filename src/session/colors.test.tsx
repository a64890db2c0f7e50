/*
 * Renders a component under the colour mode provider and checks that its colours change with the
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ColorModeProvider, useColorMode } from './colorMode';
import { defineColors } from './colors';

const useProbeColors = defineColors({ light: { ink: '#000', fill: '#fff' }, dark: { ink: '#fff', fill: '#2f2f2f' } });

/**
 * Prints both values in one text, so "#000 #fff" means the light table and "#fff #2f2f2f" the dark
 * one.
 */
function Probe() {
  const { ink, fill } = useProbeColors();
  const { toggleColorMode } = useColorMode();
  return (
    <Pressable onPress={toggleColorMode} testID="switch">
      <Text>{`${ink} ${fill}`}</Text>
    </Pressable>
  );
}

describe('defineColors', () => {
  it('gives the table of the look in use and follows a switch of the look', async () => {
    // A given initialMode skips the stored read, so the probe renders at once.
    render(
      <ColorModeProvider initialMode="light">
        <Probe />
      </ColorModeProvider>,
    );
    expect(screen.getByText('#000 #fff')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('switch')));
    expect(screen.getByText('#fff #2f2f2f')).toBeTruthy();
  });
});
