/*
 * Checks that each menu row, found by its label, opens its own screen and passes the house on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../test/render';
import Controll from './Controll';

const house = { _id: 'house-ger', name: 'Гэр', key: 1, isInitial: true };

describe('Controll', () => {
  it.each([
    ['Төхөөрөмжийн дараалал', 'Drag'],
    ['Төхөөрөмж хуваалцах', 'ShareList'],
    ['Байшин хооронд төхөөрөмж шилжүүлэх', 'DeviceChange'],
  ])('"%s" opens %s with the same house', (label, route) => {
    renderScreen(Controll, { name: 'Controll', params: { data: house }, otherRoutes: ['Drag', 'ShareList', 'DeviceChange'] });
    fireEvent.press(screen.getByText(label));
    // The target route prints its name and its params as JSON, so this compares the whole house
    // object, not just its id.
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(`${route} ${JSON.stringify({ data: house })}`);
  });
});
