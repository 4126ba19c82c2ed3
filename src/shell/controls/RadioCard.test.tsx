/*
 * Renders the card through the shared providers and checks it by what a user or a screen reader
 * meets: role, name, checked state and drawn colours. The row and text colours are expected from
 * the palettes, while the check is a prop that the caller holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { defaultTheme } from '../state/reducers';
import { renderWithProviders } from '../test-utils';
import { themes } from '../theme/palettes';
import { RadioCard } from './RadioCard';

/**
 * Looks the circle up again on each call, so it reads the style after a rerender; flatten merges a
 * style array into one object.
 */
const circle = () => StyleSheet.flatten(screen.getByTestId('radio-circle').props.style);

describe('RadioCard', () => {
  it('shows its check as a ring filled with its own colour, and tells it to a screen reader', () => {
    const { rerender } = renderWithProviders(<RadioCard text="Koyu" isChecked={false} />);
    expect(circle().borderWidth).toBeGreaterThan(0);
    expect(circle().backgroundColor).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'Koyu' })).not.toBeChecked();

    rerender(<RadioCard text="Koyu" isChecked />);
    // Compared with the ring's own border colour, so this holds whatever the palette gives.
    expect(circle().backgroundColor).toBe(circle().borderColor);
    expect(screen.getByRole('radio', { name: 'Koyu' })).toBeChecked();
  });

  it.each(['dark', 'light'] as const)(
    'draws its row in the %s look, with its text and the caller content',
    (mode) => {
      renderWithProviders(
        <RadioCard text="Açık" isChecked={false}>
          <View testID="swatch" />
        </RadioCard>,
        { preloadedState: { themeReducer: { ...defaultTheme, mode } } },
      );
      expect(screen.getByRole('radio', { name: 'Açık' })).toHaveStyle({
        backgroundColor: themes[mode].settting_radioButton_background,
      });
      expect(screen.getByText('Açık')).toHaveStyle({ color: themes[mode].text });
      expect(screen.getByTestId('swatch')).toBeTruthy();
    },
  );

  it('reports a press and leaves the check to the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioCard text="Açık" isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Açık' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The prop is still false after the press, so a card that toggled itself would fail here.
    expect(screen.getByRole('radio', { name: 'Açık' })).not.toBeChecked();
  });
});
