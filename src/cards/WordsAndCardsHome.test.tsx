/*
 * Checks the menu screen: where its cards lead, what rating and sharing do, and which colours each
 * theme mode gives. Navigation and the rate and share functions are mocked, so a press is judged
 * by the call it makes and by what appears on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { rateApp, shareApp } from '../settings/rateShare';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { WordsAndCardsHome } from './WordsAndCardsHome';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". It is read when navigate is called for, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../settings/rateShare', () => ({ rateApp: jest.fn(), shareApp: jest.fn() }));

/**
 * Only the mode changes; the other theme settings keep their defaults, as the preloaded slice is
 * given whole.
 */
const lightState = { themeReducer: { ...defaultState().themeReducer, mode: 'light' as const } };

// The mock is shared by the tests, so calls from an earlier one must not satisfy a later check.
beforeEach(() => mockNavigate.mockClear());

it.each([
  ['Kartlarım', 'MyCardsHome'],
  ['Kelime Grupları', 'WodsHome'],
  ['Kaydedilmiş Kelimeler', 'savedCardsHome'],
  ['İlerleme', 'Progress'],
])('the menu card %s opens %s', (name, route) => {
  renderWithProviders(<WordsAndCardsHome />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(mockNavigate).toHaveBeenCalledWith(route);
});

it('rates the app, and tells the user when sharing copied the link instead', async () => {
  jest.mocked(shareApp).mockResolvedValue('copied');
  renderWithProviders(<WordsAndCardsHome />);
  fireEvent.press(screen.getByRole('button', { name: 'Uygulamayı oylayın' }));
  expect(rateApp).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Arkadaşlarınızla Paylaşın' }));
  await waitFor(() => expect(screen.getByText('Bağlantı kopyalandı.')).toBeTruthy());
});

it('says nothing when the share sheet was used or failed', async () => {
  jest.mocked(shareApp).mockResolvedValue('failed');
  renderWithProviders(<WordsAndCardsHome />);
  fireEvent.press(screen.getByRole('button', { name: 'Arkadaşlarınızla Paylaşın' }));
  // Sharing is asynchronous, so the call is awaited before looking for a notice.
  await waitFor(() => expect(shareApp).toHaveBeenCalled());
  expect(screen.queryByText('Bağlantı kopyalandı.')).toBeNull();
});

// The dark row passes an empty state and so relies on the default mode being dark.
it.each([
  ['dark', '#fff', {}, '#202D39', '#FFAC33'],
  ['light', '#FFAC33', lightState, '#fbfbfb', '#FFEED6'],
])('in %s mode the feature icons are %s on the palette fills', (_, icon, preloadedState, card, row) => {
  renderWithProviders(<WordsAndCardsHome />, { preloadedState });
  const fill = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
  expect(fill('Kartlarım')).toBe(card);
  expect(fill('Uygulamayı oylayın')).toBe(row);
  for (const name of ['Uygulamayı oylayın', 'Arkadaşlarınızla Paylaşın']) {
    const row = within(screen.getByRole('button', { name }));
    // The icon is recognised by its stroke colour, looked up inside its own button so that another
    // icon cannot satisfy the check.
    expect(row.UNSAFE_queryAllByProps({ stroke: icon }).length).toBeGreaterThan(0);
  }
});
