/*
 * Plays one full round on the two-row list: the first row starts checked, a tap on the second
 * row's text moves the check, and saving reports the second row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import TwoOptionList from './TwoOptionList';

/**
 * Holds the choice for the list, whose `onSave` passes no argument; the closure supplies the
 * current `chosen`.
 */
function Chooser({ onSave }: { onSave: (chosen: 0 | 1) => void }) {
  const [chosen, setChosen] = useState<0 | 1>(0);
  return <TwoOptionList options={[{ label: 'Асах' }, { label: 'Унтрах' }]} chosen={chosen} onChoose={setChosen} onSave={() => onSave(chosen)} />;
}

it('chooses by a tap anywhere on a row and saves the choice', () => {
  const onSave = jest.fn();
  renderWithProviders(<Chooser onSave={onSave} />);
  expect(screen.getByTestId('two-options-option-0').props.accessibilityState).toEqual({ checked: true });

  fireEvent.press(screen.getByText('Унтрах'));
  expect(screen.getByTestId('two-options-option-1').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('two-options-option-0').props.accessibilityState).toEqual({ checked: false });

  fireEvent.press(screen.getByText('Хадгалах'));
  expect(onSave).toHaveBeenCalledWith(1);
});
