/*
 * Runs the hook inside a real native stack, because it places its button through the navigation
 * options and the navigator's header is what draws it. The List screen prints the counter and the
 * mode as one text, the tests press the header button, and the navigation ref returned by show
 * covers, uncovers or replaces the screen.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Delete from '../../Components/Images/delete';
import { ColorModeProvider, type ColorMode } from '../colorMode';
import { useEditModeCounter } from './useEditModeCounter';

function List() {
  const { counter, editMode } = useEditModeCounter(Delete);
  return <Text testID="mode">{`${counter} ${editMode ? 'edit' : 'normal'}`}</Text>;
}

function Other() {
  return <Text>other</Text>;
}

function show(colorMode: ColorMode = 'light') {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ColorModeProvider initialMode={colorMode}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ColorModeProvider>,
  );
  return navigation;
}

/**
 * The hidden elements are included so that the text is still found if the navigator marks its
 * screen as hidden.
 */
const mode = () => screen.getByTestId('mode', { includeHiddenElements: true }).props.children;
const pressButton = () => fireEvent.press(screen.getByTestId('edit-mode-button'));

describe('useEditModeCounter', () => {
  // The mode is the parity of the counter: 1 is normal, 2 is edit, 3 is normal again.
  it('starts in normal mode and flips with every press: 1, 2, 3', () => {
    show();
    expect(mode()).toBe('1 normal');
    pressButton();
    expect(mode()).toBe('2 edit');
    pressButton();
    expect(mode()).toBe('3 normal');
    pressButton();
    expect(mode()).toBe('4 edit');
  });

  it('keeps its mode while another screen covers it and closes again', () => {
    const navigation = show();
    pressButton();
    // navigate puts Other on top and leaves List mounted, so its count of 2 survives until goBack.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expect(mode()).toBe('2 edit');
    pressButton();
    expect(mode()).toBe('3 normal');
  });

  it('starts afresh when the screen is opened anew', () => {
    const navigation = show();
    pressButton();
    // reset drops the List route and its state with it; the second reset mounts a new List, which
    // counts from 1.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'List' }] }));
    expect(mode()).toBe('1 normal');
  });

  it.each<[ColorMode, string]>([
    ['light', '#3d3d3d'],
    ['dark', '#fff'],
  ])('tints its 20 × 20 picture for the %s look', (look, ink) => {
    show(look);
    // The button gives its picture no test id, so the picture is found by component type and its
    // props are read directly.
    const picture = screen.UNSAFE_getByType(Delete);
    expect(picture.props).toMatchObject({ width: 20, height: 20, ink });
  });
});
