/*
 * Drives the drop-down through a small stateful parent, since the component keeps no chosen value
 * of its own. Each test opens the sheet or sets a start value, then reads the result in three
 * places: the field's text, the presence of the sheet, and the value the parent holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import SelectSheet, { type SelectItem } from './SelectSheet';

/**
 * Feeds each change back as `value`, as a real form would, and shows the held value as text, with
 * 'none' for undefined. The optional `onChange` only lets a test watch the calls.
 */
function Field({ items, start, onChange }: { items: SelectItem[]; start?: string; onChange?: (v: string | undefined) => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <SelectSheet
        items={items}
        value={value}
        onChange={(v) => {
          setValue(v);
          onChange?.(v);
        }}
        placeholder="Байшин сонгоно уу!"
        testID="house"
      />
      <Text testID="chosen">{value ?? 'none'}</Text>
    </>
  );
}

const houses = [
  { label: 'Гэр', value: 'h1' },
  { label: 'Зуслан', value: 'h2' },
];

/**
 * `findByType` throws unless there is exactly one match, so this also requires the field to hold a
 * single Text.
 */
const fieldText = () => screen.getByTestId('house').findByType(Text).props.children;

describe('SelectSheet', () => {
  it('shows the placeholder, opens its items in a sheet and shows the picked one', () => {
    render(<Field items={houses} />);
    expect(fieldText()).toBe('Байшин сонгоно уу!');
    expect(screen.queryByTestId('house-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('house'));
    // The order matters here: the sheet must list the items as given.
    expect(screen.getAllByRole('menuitem').map((item) => item.findByType(Text).props.children)).toEqual(['Гэр', 'Зуслан']);
    fireEvent.press(screen.getByText('Зуслан'));
    expect(screen.queryByTestId('house-sheet')).toBeNull();
    expect(fieldText()).toBe('Зуслан');
    expect(screen.getByTestId('chosen').props.children).toBe('h2');
  });

  it('an item without a value leaves nothing chosen, also after a real choice', () => {
    const onChange = jest.fn();
    render(<Field items={[...houses, { label: 'Мэдээлэл олдсонгүй' }]} start="h1" onChange={onChange} />);
    expect(fieldText()).toBe('Гэр');
    fireEvent.press(screen.getByTestId('house'));
    fireEvent.press(screen.getByText('Мэдээлэл олдсонгүй'));
    // The undefined must be passed on, not swallowed; otherwise 'h1' would stay chosen.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(fieldText()).toBe('Байшин сонгоно уу!');
    expect(screen.getByTestId('chosen').props.children).toBe('none');
  });

  it('a value no item carries shows the placeholder', () => {
    render(<Field items={houses} start="gone" />);
    expect(fieldText()).toBe('Байшин сонгоно уу!');
  });

  it('closes from the backdrop without changing the choice', () => {
    const onChange = jest.fn();
    render(<Field items={houses} start="h2" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('house'));
    // This is the label of the pressable area behind the sheet.
    fireEvent.press(screen.getByLabelText('Хаах'));
    expect(screen.queryByTestId('house-sheet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
