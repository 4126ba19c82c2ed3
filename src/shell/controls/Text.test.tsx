/*
 * Draws `Text` inside the app's providers and checks the style that reaches the screen, from flag
 * to variant to palette colour. The table covers which flag wins; the cases after it cover a
 * missing size, a missing flag and props passed through. The last one also changes the store's
 * mode under a mounted text.
 */
import { act, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { setLightMode } from '../state/actions';
import { renderWithProviders } from '../test-utils';
import { Text, type TextProps } from './Text';

describe('Text', () => {
  // `ORDER` decides, not how the flags are written: `small` with `normal` gives 16. A false flag
  // counts as absent, so `title: false` leaves the win to `bold`.
  it.each<{ flags: TextProps; look: TextStyle }>([
    { flags: { title: true, regular: true }, look: { fontSize: 14, fontWeight: 'normal' } },
    { flags: { title: true }, look: { fontSize: 18, fontWeight: 'normal' } },
    { flags: { small: true, normal: true }, look: { fontSize: 16, fontWeight: 'normal' } },
    { flags: { small: true, bold: true, title: false }, look: { fontWeight: 'bold' } },
    { flags: { small: true }, look: { fontSize: 12, fontWeight: 'normal' } },
  ])('with $flags draws $look', ({ flags, look }) => {
    renderWithProviders(<Text {...flags}>Merhaba</Text>);
    expect(screen.getByText('Merhaba')).toHaveStyle({ color: '#ffffff', ...look });
  });

  it('draws the platform size for bold alone', () => {
    renderWithProviders(<Text bold>Kalın</Text>);
    // The `bold` variant sets only a weight, so a number of any value here fails the test.
    expect(screen.getByText('Kalın')).not.toHaveStyle({ fontSize: expect.any(Number) });
  });

  it('draws nothing without a flag', () => {
    renderWithProviders(<Text>Gizli</Text>);
    expect(screen.queryByText('Gizli')).toBeNull();
  });

  it('passes a style override and other inputs on, and follows a change of mode at once', () => {
    const { store } = renderWithProviders(
      <Text regular numberOfLines={2} style={{ marginTop: 3 }} testID="t">
        Merhaba
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ color: '#ffffff', marginTop: 3, fontSize: 14 });
    expect(text.props.numberOfLines).toBe(2);
    // `act` flushes the redraw that the dispatch causes before the colour is read again.
    act(() => {
      store.dispatch(setLightMode());
    });
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#14171a' });
  });
});
