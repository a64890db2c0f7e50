/*
 * Checks the colours of disabled buttons in the light and dark looks. Each table row pairs a
 * button with its light fills and label colour; a test renders it, `fills` gathers the drawn
 * colours from the tree, and the two lists are compared in order. The dark test expects one shared
 * fill and label colour instead.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AccountButton } from '../account/AccountForm';
import { renderWithProviders } from '../test/render';
import FlatButton from '../session/ui/FlatButton';
import PrimaryButton from '../session/ui/PrimaryButton';

const none = () => {};
/**
 * The dark test takes just the name and the element from each row.
 */
const buttons: [string, ReactElement, string[], string][] = [
  ['the form button', <PrimaryButton key="p" label="Нэвтрэх" onPress={none} disabled />, ['#D6D6D6'], '#000'],
  ['the feedback button', <PrimaryButton key="g" label="Нэвтрэх" onPress={none} disabled disabledColors={['#e1e1e1', '#c7c7c7']} />, ['#e1e1e1', '#c7c7c7'], '#000'],
  ['the flat button', <FlatButton key="f" label="Нэвтрэх" onPress={none} disabled greyWhenDisabled />, ['#D6D6D6'], '#fff'],
  ['the account button', <AccountButton key="a" label="Нэвтрэх" onPress={none} disabled testID="a" />, ['#D6D6D6'], '#000'],
];

/** Every fill the button draws: flat backgrounds and gradient stops. */
function fills(): string[] {
  // A gradient takes its colours as a prop, not as a background style, so they are read from the
  // component and the tree walk is skipped.
  const gradient = screen.UNSAFE_queryByType(LinearGradient);
  if (gradient) return [...gradient.props.colors];
  const found: string[] = [];
  const walk = (node: unknown) => {
    // String children and an empty tree end the walk here.
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
    // A style may be a nested array; flattening it leaves the background that wins.
    const fill = (StyleSheet.flatten(props?.style as object) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    if (typeof fill === 'string') found.push(fill);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe('disabled buttons', () => {
  it.each(buttons)('%s keeps its own greys in the light look', (_name, ui, light, label) => {
    renderWithProviders(ui);
    expect(fills()).toEqual(light);
    expect(screen.getByText('Нэвтрэх')).toHaveStyle({ color: label });
  });

  it.each(buttons)('%s is dark with a readable label in the dark look', (_name, ui) => {
    renderWithProviders(ui, { colorMode: 'dark' });
    // The row with two `disabledColors` is also expected to end up with a single fill here.
    expect(fills()).toEqual(['#3a3a3a']);
    expect(screen.getByText('Нэвтрэх')).toHaveStyle({ color: '#a6a6a6' });
  });
});
