/*
 * Checks the dialog box from the outside: who is told of a tap, when the content is there, how
 * large the margins are and which fill it takes from the theme. The cases render it with the app's
 * providers, because it reads its palette from the theme. It keeps no open state of its own, so
 * the tests drive it through `isShow` and watch the `setIsShow` mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { defaultTheme } from '../state/reducers';
import { renderWithProviders } from '../test-utils';
import { themes } from '../theme/palettes';
import { Modal } from './Modal';
import { Text } from './Text';

describe('Modal', () => {
  it('reports false when the backdrop is tapped, and a tap in the box does nothing', () => {
    const setIsShow = jest.fn();
    renderWithProviders(
      <Modal title="Kart" isShow setIsShow={setIsShow}>
        <Text regular>İçerik</Text>
      </Modal>,
    );
    // The backdrop is the box's sibling, not its parent, so a press that finds no handler in the
    // box does not climb to the backdrop's.
    fireEvent.press(screen.getByTestId('modal-box'));
    fireEvent.press(screen.getByText('İçerik'));
    expect(setIsShow).not.toHaveBeenCalled();

    // The backdrop is hidden from screen readers, and the query would skip it without this option.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(setIsShow).toHaveBeenCalledTimes(1);
    expect(setIsShow).toHaveBeenCalledWith(false);
    // only the caller closes it
    expect(screen.getByText('İçerik')).toBeVisible();
  });

  it('is open exactly while isShow is true', () => {
    const { rerender } = renderWithProviders(
      <Modal title="Kart" isShow={false} setIsShow={jest.fn()}>
        <Text regular>İçerik</Text>
      </Modal>,
    );
    expect(screen.queryByText('İçerik')).toBeNull();
    rerender(
      <Modal title="Kart" isShow setIsShow={jest.fn()}>
        <Text regular>İçerik</Text>
      </Modal>,
    );
    expect(screen.getByText('İçerik')).toBeVisible();
  });

  it.each([
    [400, 800],
    [320, 568],
  ])(
    'on a %i x %i window keeps a twentieth of the width free at the sides, a tenth of the height at top and bottom',
    (width, height) => {
      // The window size is shared by the tests here, so it is kept and put back in `finally`, even
      // when an expectation fails.
      const window = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...window, width, height } }));
      try {
        renderWithProviders(<Modal title="Kart" isShow setIsShow={jest.fn()} />);
        const box = StyleSheet.flatten(screen.getByTestId('modal-box').props.style);
        // For 400 x 800 the margins are 20 and 80, for 320 x 568 they are 16 and 56.8; the
        // comparison is close rather than exact because the products are floating point.
        expect(box.marginHorizontal).toBeCloseTo(width / 20);
        expect(box.marginVertical).toBeCloseTo(height / 10);
      } finally {
        act(() => Dimensions.set({ window }));
      }
    },
  );

  it.each(['dark', 'light'] as const)('is filled with the screen background of the %s look', (mode) => {
    // The look is chosen through the preloaded store state, the rest of the theme state staying at
    // its defaults.
    renderWithProviders(<Modal title="Kart" isShow setIsShow={jest.fn()} />, {
      preloadedState: { themeReducer: { ...defaultTheme, mode } },
    });
    expect(screen.getByTestId('modal-box')).toHaveStyle({ backgroundColor: themes[mode].background });
  });
});
