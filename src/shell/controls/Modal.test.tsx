/*
 * Checks the dialog from its caller's side: what it reports on a tap, when it is drawn, and how it
 * sizes itself to the window. The `setIsShow` mocks change nothing, so the dialog's visibility
 * here follows the `isShow` prop alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../test-utils';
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
    // The box is a sibling of the backdrop, not its child, so a press looking upward for a handler
    // from here never meets the backdrop's.
    fireEvent.press(screen.getByTestId('modal-box'));
    fireEvent.press(screen.getByText('İçerik'));
    expect(setIsShow).not.toHaveBeenCalled();

    // The backdrop is hidden from screen readers, and the query needs the option to find such an
    // element.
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

  it('keeps 80 points free above and below on a window 800 high, filled with the dark background', () => {
    const window = Dimensions.get('window');
    // The margins are shares of the window: 400 * 0.05 = 20 at the sides and 800 * 0.1 = 80 above
    // and below.
    act(() => Dimensions.set({ window: { ...window, width: 400, height: 800 } }));
    try {
      renderWithProviders(<Modal title="Kart" isShow setIsShow={jest.fn()} />);
      expect(screen.getByTestId('modal-box')).toHaveStyle({
        marginVertical: 80,
        marginHorizontal: 20,
        borderRadius: 12,
        backgroundColor: '#191C1F',
      });
    } finally {
      // Dimensions are global to the test file, so the old window is put back even when an
      // expectation fails.
      act(() => Dimensions.set({ window }));
    }
  });
});
