/*
 * Renders the component once per flag value with the app root mocked as plain text, so each result
 * is either null or that text's first child.
 */
import { render } from '@testing-library/react-native';

import HeadlessCheck from './HeadlessCheck';

jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return function AppRootStandIn() {
    return <Text>app</Text>;
  };
});

it.each([
  [true, null],
  [false, 'app'],
  [undefined, 'app'],
])('isHeadless %p renders %p', (isHeadless, shown) => {
  const { toJSON } = render(<HeadlessCheck isHeadless={isHeadless} />);
  const tree = toJSON() as { children?: string[] } | null;
  expect(tree === null ? null : tree.children?.[0]).toBe(shown);
});
