/*
 * Drives lazyScreen with mocked loaders through a failed fetch with its retry, and through a
 * second opening that needs no fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../controls/Text';
import { renderWithProviders } from '../test-utils';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text normal>Dersler</Text>;
}

/**
 * The zero timeout fires after the promise callbacks already queued, so the loader's result and
 * the state change it causes both land inside act.
 */
const settle = () => act(() => new Promise((ok) => setTimeout(ok, 0)));

describe('lazyScreen', () => {
  it('shows a calm message when its code cannot be fetched, and fetches again on "Yeniden Dene"', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module LessonsHome.js failed.'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByText('Bu bölüm yüklenemedi.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }));
    await settle();
    expect(screen.getByText('Dersler')).toBeOnTheScreen();
    // The rejection cleared `pending`, so the retry called the loader again instead of receiving
    // the same failed promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once for every opening of the screen, and a later opening draws it at once', async () => {
    const load = jest.fn().mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    const first = renderWithProviders(<Screen />);
    expect(screen.queryByText('Dersler')).toBeNull();
    await settle();
    first.unmount();
    renderWithProviders(<Screen />);
    // There is no settle before this check: the second mount takes the component from `ready` in
    // its initial state.
    expect(screen.getByText('Dersler')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
