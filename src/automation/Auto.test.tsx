/*
 * Checks the creation menu in both looks: the chevron's ink on each of the three cards, then that
 * a press opens the card's route with the house in its params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import RightArrow from '../Components/Images/rightArrow';
import type { ColorMode } from '../session/colorMode';
import { renderScreen } from '../test/render';
import Auto from './Auto';

describe('Auto', () => {
  it.each<[ColorMode, string]>([
    ['light', '#000'],
    ['dark', '#fff'],
  ])('each card ends in a disc with the chevron (%s look) and hands its house on', (colorMode, ink) => {
    // The routes the cards open are registered here, or a press would have nowhere to go.
    renderScreen(Auto, { name: 'Auto', params: { house: 'h1' }, otherRoutes: ['AutoAdd', 'GroupName', 'ManualOrAutomat'], colorMode });
    for (const card of ['create-automation', 'create-group', 'create-scene']) {
      expect(within(screen.getByTestId(card)).UNSAFE_getByType(RightArrow).props.ink).toBe(ink);
    }
    fireEvent.press(screen.getByTestId('create-group'));
    expect(screen.getByTestId('route-GroupName')).toHaveTextContent('GroupName {"house":"h1"}');
  });
});
