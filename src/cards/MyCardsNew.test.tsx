/*
 * Drives the new-card form as a user would, finding fields and buttons by their accessible names,
 * and checks both the screen and the store. The helpers below read the form's state from what is
 * rendered, so a renamed label breaks them. The cases cover the starting state, the focus
 * underline, refused input, stored cards and repeated adding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../shell/test-utils';
import { MyCardsNew } from './MyCardsNew';

// The floating labels move on timers: held still, they cannot update after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = (label: string) => screen.getByLabelText(label);
/**
 * Gives the labels of all checked radios, so comparing with a one-name list also proves that the
 * others are clear.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

/**
 * Without a type the form's current choice is left alone, which is how the default gets used.
 */
function fillAndAdd(word: string, mean: string, type?: string) {
  fireEvent.changeText(field('Kelime Adı'), word);
  fireEvent.changeText(field('Kelimenin Anlamı'), mean);
  if (type) fireEvent.press(screen.getByRole('radio', { name: type }));
  fireEvent.press(screen.getByRole('button', { name: 'Kart Ekle' }));
}

it('opens with empty fields and "İsim" chosen; a tap chooses one and clears the others', () => {
  renderWithProviders(<MyCardsNew />);
  expect(field('Kelime Adı').props.value).toBe('');
  expect(chosen()).toEqual(['İsim']);
  fireEvent.press(screen.getByRole('radio', { name: 'Zarf' }));
  expect(chosen()).toEqual(['Zarf']);
});

it('shows which field has the focus by its underline, filled or not', () => {
  renderWithProviders(<MyCardsNew />);
  // A function, because the style has to be read again after each event; a stored value would miss
  // the new render.
  const underline = () => StyleSheet.flatten(field('Kelime Adı').props.style).borderBottomWidth;
  fireEvent.changeText(field('Kelime Adı'), 'run');
  const resting = underline();
  fireEvent(field('Kelime Adı'), 'focus');
  expect(underline()).toBeGreaterThan(resting);
  fireEvent(field('Kelime Adı'), 'blur');
  expect(underline()).toBe(resting);
});

describe('adding a card', () => {
  // 'Fiil' is pressed in each row because it is not the default: a form that wrongly reset itself
  // would show 'İsim' and fail the last check.
  it.each([
    ['an empty word', '', 'koşmak'],
    ['an empty meaning', 'run', ''],
    ['both empty', '', ''],
  ])('with %s warns and keeps what was typed and chosen', (_, word, mean) => {
    const { store } = renderWithProviders(<MyCardsNew />);
    fillAndAdd(word, mean, 'Fiil');
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Boş Alan Bırakmayınız.')).toBeTruthy();
    expect(screen.getByTestId('result-warning')).toBeTruthy();
    expect(store.getState().myCardsReducer).toEqual([]);
    expect(field('Kelime Adı').props.value).toBe(word);
    expect(field('Kelimenin Anlamı').props.value).toBe(mean);
    expect(chosen()).toEqual(['Fiil']);
  });

  it.each([
    ['İsim', 'book', 'kitap'],
    ['Fiil', 'run', 'koşmak'],
    ['Sıfat', 'quick', 'hızlı'],
    ['Zarf', 'quickly', 'hızlıca'],
    // spaces are text: such a field counts as filled, and nothing is trimmed
    ['İsim', '  ', ' '],
  ] as const)('as %s stores %p with a fresh id, then empties the form', (type, word, mean) => {
    // One card is already there, so the new one must be appended at index 1 and leave the old one
    // in place.
    const { store } = renderWithProviders(<MyCardsNew />, {
      preloadedState: { myCardsReducer: [{ word: 'old', mean: 'eski', type: 'İsim', id: '0.old' }] },
    });
    fillAndAdd(word, mean, type);
    expect(screen.getByText('Başarılı')).toBeTruthy();
    expect(screen.getByText('Kartınız Başarıyla Eklendi')).toBeTruthy();
    expect(screen.queryByTestId('result-warning')).toBeNull();
    const cards = store.getState().myCardsReducer;
    expect(cards).toHaveLength(2);
    // The id is "0." and one to seven lower-case letters or digits. The old card's '0.old' fits
    // that pattern too, hence the separate check that the new id differs.
    expect(cards[1]).toEqual({ word, mean, type, id: expect.stringMatching(/^0\.[0-9a-z]{1,7}$/) });
    expect(cards[1].id).not.toBe('0.old');
    expect(field('Kelime Adı').props.value).toBe('');
    expect(field('Kelimenin Anlamı').props.value).toBe('');
    expect(chosen()).toEqual(['İsim']);
  });

  it('adds the same word twice, and "Tamam" closes the dialog with the form still open', () => {
    const { store } = renderWithProviders(<MyCardsNew />);
    fillAndAdd('run', 'koşmak');
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    fillAndAdd('run', 'koşmak');
    // Both cards have the same word, meaning and type, so their ids are all that tells them apart.
    const ids = store.getState().myCardsReducer.map((c) => c.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
