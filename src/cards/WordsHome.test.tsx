/*
 * Checks what a tap on the word-group menu leads to: one navigation with the loaded list, a notice
 * on failure, or nothing once the menu is gone. Navigation is mocked and each test replaces the
 * load function of a different group, so no real list is imported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../shell/test-utils';
import type { WordEntry } from '../vocabulary/types';
import { wordGroups } from './wordGroups';
import { WordsHome } from './WordsHome';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const list: WordEntry[] = [{ word: 'Japan', mean: [{ isim: 'Japonya' }], about: 'A.', abouttr: 'A.' }];

beforeEach(() => mockNavigate.mockClear());

it('opens the tapped group with its own list, once however often it is tapped', async () => {
  const load = jest.spyOn(wordGroups[3], 'load').mockResolvedValue(list);
  renderWithProviders(<WordsHome />);
  fireEvent.press(screen.getByLabelText('Ülkeler'));
  // The second tap comes before the load has settled, so the menu's lock has to stop it.
  fireEvent.press(screen.getByLabelText('Ülkeler'));
  // The empty async act lets the settled promise run its handlers and the state updates follow.
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('WordsDetail', { data: list });
});

it('says so calmly when a list cannot be fetched, and the next tap tries again', async () => {
  const load = jest
    .spyOn(wordGroups[13], 'load')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(list);
  renderWithProviders(<WordsHome />);
  fireEvent.press(screen.getByLabelText('C2'));
  await act(async () => {});
  expect(screen.getByText('Kelime listesi yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('C2'));
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(2);
  expect(mockNavigate).toHaveBeenCalledWith('WordsDetail', { data: list });
});

it('does not open a deck after the menu has been left', async () => {
  let arrive: (l: WordEntry[]) => void = () => undefined;
  // The promise stays open until arrive is called, which lets the test unmount the menu first.
  jest.spyOn(wordGroups[0], 'load').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const { unmount } = renderWithProviders(<WordsHome />);
  fireEvent.press(screen.getByLabelText('Meyveler'));
  unmount();
  await act(async () => arrive(list));
  expect(mockNavigate).not.toHaveBeenCalled();
});
