/*
 * Drives the two card list screens as a user would, pressing buttons by their accessible names,
 * and compares what is drawn with what the store holds. Each test renders a screen over a
 * preloaded list, so the fixtures serve both as the starting state and as the expected result
 * after an undo. Time moves only through a fake clock, which lets the tests stop just before or
 * just after the undo notice ends. Navigation is replaced by a mock that records the route asked
 * for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NOTICE_OUT_MS } from '../shell/controls/Notice';
import type { MyCardRecord, SavedCardRecord } from '../shell/state/types';
import { renderWithProviders } from '../shell/test-utils';
import { MyCardsHome } from './MyCardsHome';
import { SavedCardsHome } from './SavedCardsHome';
import { UNDO_MS } from './useUndo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`, so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, by which
  // time the constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  // Set before anything renders, so that timers started by the screens run on the fake clock.
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state changes that the fired timers cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The `queryAll` form gives an empty array when no tile is drawn, which the emptied-list test
 * relies on.
 */
const tiles = () => screen.queryAllByTestId('card-tile').map((t) => t.props.accessibilityLabel);

/**
 * The order matters: tests delete from the start, middle and end, and compare whole lists to see
 * each card return to its own place.
 */
const mine: MyCardRecord[] = [
  { word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.a' },
  { word: 'ice cream', mean: 'dondurma', type: 'İsim', id: '0.b' },
  { word: 'fast', mean: 'hızlı', type: 'Sıfat', id: '0.c' },
];
/**
 * The two records cover both example shapes: `egg` with `eggtr`, and `about` with `abouttr`.
 */
const saved: SavedCardRecord[] = [
  { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.x' },
  {
    word: 'Turkey',
    mean: [{ isim: 'Türkiye' }, { sıfat: 'Türk' }],
    about: 'Turkey is a country.',
    abouttr: 'Türkiye bir ülkedir.',
    id: '0.y',
  },
];

const tile = (word: string) => `${word}: kartı aç`;

describe('MyCardsHome', () => {
  const renderMine = () => renderWithProviders(<MyCardsHome />, { preloadedState: { myCardsReducer: mine } });

  it('shows a tile per card in stored order and a dialog with the word title-cased, type and meaning', () => {
    renderMine();
    expect(tiles()).toEqual(mine.map((c) => tile(c.word)));
    press(tile('ice cream'));
    const dialog = within(screen.getByTestId('card-dialog'));
    expect(dialog.getByText('Ice Cream')).toBeTruthy();
    expect(dialog.getByText('İsim')).toBeTruthy();
    expect(dialog.getByText('dondurma')).toBeTruthy();
    press('Tamam');
    expect(screen.queryByTestId('card-dialog')).toBeNull();
  });

  it('"Sil" deletes at once and closes the dialog; "Geri al" puts the card back in its place', () => {
    const { store } = renderMine();
    press(tile('ice cream'));
    press('Sil');
    expect(screen.queryByTestId('card-dialog')).toBeNull();
    // Checked before any time passes: the card leaves the store at the press, not when the notice
    // ends.
    expect(store.getState().myCardsReducer.map((c) => c.id)).toEqual(['0.a', '0.c']);
    expect(screen.getByText('Kart silindi')).toBeTruthy();
    advance(UNDO_MS - 100);
    press('Geri al');
    expect(store.getState().myCardsReducer).toEqual(mine);
    expect(tiles()).toEqual(mine.map((c) => tile(c.word)));
    // The notice is looked for only after its leaving time, as it may still be on screen right
    // after the press.
    advance(NOTICE_OUT_MS);
    expect(screen.queryByText('Kart silindi')).toBeNull();
  });

  it('a second deletion while the notice is up: one undo brings both back', () => {
    const { store } = renderMine();
    press(tile('run'));
    press('Sil');
    // With a five-second notice, the undo below comes 3000 + 4500 = 7500 ms after the first
    // deletion, so it works only if the second deletion starts the time again.
    advance(3000);
    press(tile('fast'));
    press('Sil');
    expect(screen.getByText('2 kart silindi')).toBeTruthy();
    // the notice runs for five seconds from the newer deletion
    advance(UNDO_MS - 500);
    press('Geri al');
    expect(store.getState().myCardsReducer).toEqual(mine);
  });

  it('once the notice has gone, nothing can undo and the card stays deleted', () => {
    const { store } = renderMine();
    press(tile('run'));
    press('Sil');
    advance(UNDO_MS + NOTICE_OUT_MS);
    expect(screen.queryByRole('button', { name: 'Geri al' })).toBeNull();
    expect(store.getState().myCardsReducer.map((c) => c.id)).toEqual(['0.b', '0.c']);
    // a new deletion offers an undo of its own only
    press(tile('fast'));
    press('Sil');
    // The singular text shows that the count began again at one; `run`, deleted earlier, is no
    // longer part of what can be undone.
    expect(screen.getByText('Kart silindi')).toBeTruthy();
    press('Geri al');
    expect(store.getState().myCardsReducer.map((c) => c.id)).toEqual(['0.b', '0.c']);
  });

  it('an empty list says how to write the first card; undoing the last deletion brings the tile back', () => {
    renderWithProviders(<MyCardsHome />, { preloadedState: { myCardsReducer: [mine[0]] } });
    expect(screen.queryByTestId('my-cards-empty')).toBeNull();
    press(tile('run'));
    press('Sil');
    expect(screen.getByTestId('my-cards-empty')).toHaveTextContent(/İlk kartını yazmak için .*“Kart Ekle”/);
    press('Geri al');
    expect(tiles()).toEqual([tile('run')]);
  });

  it('a list of thousands draws only its first rows, in stored order, and a deletion there still works', () => {
    const many: MyCardRecord[] = Array.from({ length: 5000 }, (_, i) => ({
      word: `word${i}`,
      mean: `anlam ${i}`,
      type: 'İsim',
      id: `0.n${i}`,
    }));
    const { store } = renderWithProviders(<MyCardsHome />, { preloadedState: { myCardsReducer: many } });
    const drawn = tiles();
    // Without this check an empty screen would pass, since `many.slice(0, 0)` equals an empty list
    // of tiles.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn).toEqual(many.slice(0, drawn.length).map((c) => tile(c.word)));
    press(tile('word1'));
    press('Sil');
    expect(store.getState().myCardsReducer).toHaveLength(4999);
    // `word2` moves up into the second row, so the drawn rows follow the store after a deletion.
    expect(tiles().slice(0, 3)).toEqual([tile('word0'), tile('word2'), tile('word3')]);
  });

  it.each([
    ['Karıştır', 'MyCardsShuffle'],
    ['Kart Ekle', 'MyCardsNew'],
  ])('"%s" opens %s', (name, route) => {
    renderMine();
    press(name);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('SavedCardsHome', () => {
  const renderSaved = () =>
    renderWithProviders(<SavedCardsHome />, {
      preloadedState: { savedCardsReducer: { adCount: 3, cards: saved } },
    });

  it('shows the meanings, the "Örnek" row and a word-group card\'s about sentence in the dialog', () => {
    renderSaved();
    press(tile('Turkey'));
    const dialog = within(screen.getByTestId('card-dialog'));
    expect(dialog.getByText('Türkiye')).toBeTruthy();
    // The record's key is `sıfat`; the dialog shows it with a capital as the label of its meaning.
    expect(dialog.getByText('Sıfat')).toBeTruthy();
    expect(dialog.getByText('Örnek')).toBeTruthy();
    expect(dialog.getByText('Turkey is a country.')).toBeTruthy();
    expect(dialog.getByText('Türkiye bir ülkedir.')).toBeTruthy();
  });

  it('"Temizle" empties the list and "Geri al" brings it all back; the counter never moves', () => {
    const { store } = renderSaved();
    press('Temizle');
    expect(tiles()).toEqual([]);
    // Only `cards` is emptied; `adCount` is compared as well, so clearing by resetting the whole
    // state would fail here.
    expect(store.getState().savedCardsReducer).toEqual({ adCount: 3, cards: [] });
    press('Geri al');
    expect(store.getState().savedCardsReducer).toEqual({ adCount: 3, cards: saved });
  });

  it('one card, then "Temizle": one undo gives the whole list back in order', () => {
    const { store } = renderSaved();
    press(tile('apple'));
    press('Sil');
    expect(store.getState().savedCardsReducer.cards).toEqual([saved[1]]);
    press('Temizle');
    // One card from "Sil" and the one left for "Temizle" add up to two, so both ways of deleting
    // share one notice and one undo.
    expect(screen.getByText('2 kart silindi')).toBeTruthy();
    press('Geri al');
    expect(store.getState().savedCardsReducer).toEqual({ adCount: 3, cards: saved });
  });

  it('"Karıştır" opens the saved-card deck', () => {
    renderSaved();
    press('Karıştır');
    expect(mockNavigate).toHaveBeenCalledWith('savedCardsShuffle');
  });
});
