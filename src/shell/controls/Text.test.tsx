/*
 * Pins down how the flags of Text become a style: which flag wins, how the sizes rank, and that no
 * flag draws nothing. A helper flattens the drawn style so that looks can be compared, and the
 * last case follows a theme change through the store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLightMode } from '../state/actions';
import { renderWithProviders } from '../test-utils';
import { themes } from '../theme/palettes';
import { Text, type TextProps } from './Text';

/**
 * Needs at least one true flag: without one Text returns null and getByText throws.
 */
function lookOf(flags: TextProps) {
  const { unmount } = renderWithProviders(<Text {...flags}>Merhaba</Text>);
  const look = StyleSheet.flatten(screen.getByText('Merhaba').props.style);
  unmount();
  return look;
}

describe('Text', () => {
  // The first true flag in the order regular, title, normal, bold, small wins; in the third row
  // title is false and skipped, so bold beats small.
  it.each<[TextProps, TextProps]>([
    [{ title: true, regular: true }, { regular: true }],
    [{ small: true, normal: true }, { normal: true }],
    [{ small: true, bold: true, title: false }, { bold: true }],
  ])('with %j looks as with %j alone', (flags, winner) => {
    expect(lookOf(flags)).toEqual(lookOf(winner));
  });

  it('ranks its sizes title, normal, regular, small, and draws bold at the platform size', () => {
    // A look without a fontSize gives NaN, which fails every greater-than check.
    const size = (flags: TextProps) => lookOf(flags).fontSize ?? NaN;
    expect(size({ title: true })).toBeGreaterThan(size({ normal: true }));
    expect(size({ normal: true })).toBeGreaterThan(size({ regular: true }));
    expect(size({ regular: true })).toBeGreaterThan(size({ small: true }));
    expect(lookOf({ bold: true })).toEqual({ color: themes.dark.text, fontWeight: 'bold' });
  });

  it('draws nothing without a flag', () => {
    renderWithProviders(<Text>Gizli</Text>);
    expect(screen.queryByText('Gizli')).toBeNull();
  });

  it('passes a style override and other inputs on, and follows a change of look at once', () => {
    const { store } = renderWithProviders(
      <Text regular numberOfLines={2} style={{ marginTop: 3 }} testID="t">
        Merhaba
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ color: themes.dark.text, marginTop: 3 });
    expect(text.props.numberOfLines).toBe(2);
    // act lets the redraw caused by the dispatch finish before the next query.
    act(() => {
      store.dispatch(setLightMode());
    });
    expect(screen.getByTestId('t')).toHaveStyle({ color: themes.light.text });
  });
});
