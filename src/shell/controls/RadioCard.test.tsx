/*
 * Checks that the radio row is controlled: its circle and its announced state follow `isChecked`,
 * and a press only calls the caller's handler. It also covers the row's text, extra content and
 * colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../test-utils';
import { RadioCard } from './RadioCard';

describe('RadioCard', () => {
  it('shows an empty #fac300 ring when unchecked and a filled circle when the caller checks it', () => {
    const { rerender } = renderWithProviders(<RadioCard text="Koyu" isChecked={false} />);
    // The ring's size and border are expected in both states; checking only adds the fill.
    const ring = { width: 20, height: 20, borderWidth: 1, borderColor: '#fac300' };
    expect(screen.getByTestId('radio-circle')).toHaveStyle(ring);
    expect(screen.getByTestId('radio-circle')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByRole('radio', { name: 'Koyu' })).not.toBeChecked();

    // The caller's new prop is the one thing that turns the check on.
    rerender(<RadioCard text="Koyu" isChecked />);
    expect(screen.getByTestId('radio-circle')).toHaveStyle({ ...ring, backgroundColor: '#fac300' });
    expect(screen.getByRole('radio', { name: 'Koyu' })).toBeChecked();
  });

  it('draws its text, the caller content and its row colour, and leaves the check to the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioCard text="Açık" isChecked={false} onPress={onPress}>
        <View testID="swatch" />
      </RadioCard>,
    );
    const row = screen.getByRole('radio', { name: 'Açık' });
    expect(row).toHaveStyle({ backgroundColor: '#203041', borderRadius: 8 });
    expect(screen.getByText('Açık')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('swatch')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the press, since the mock handler did not pass a new `isChecked`.
    expect(screen.getByRole('radio', { name: 'Açık' })).not.toBeChecked();
  });
});
