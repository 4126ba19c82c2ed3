/*
 * Plays the word exercise through its rendered screen with a fixed list of two words. The helpers
 * press keys on the pad and read the answer back from the row's accessibility label, so the tests
 * check what a user gets and not the reducer's state. Each test renders afresh and so starts on
 * the first word with an empty answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../shell/test-utils';
import { Exercises1 } from './Exercises1';

/**
 * Jest lifts the mock call above the imports and lets its factory name outer variables whose names
 * start with "mock". The list is read when useData runs, by which time this constant is set.
 */
const mockList = [
  { word: 'Cat', mean: [{ isim: 'kedi' }] },
  { word: 'by the way', mean: [{ zarf: 'bu arada' }, { isim: 'yol' }] },
];
jest.mock('../vocabulary/data', () => ({ useData: () => mockList }));

/**
 * The search stays inside the pad, and the first match is taken because a letter may stand there
 * more than once.
 */
const press = (...names: string[]) => {
  for (const name of names)
    fireEvent.press(within(screen.getByTestId('letter-pad')).getAllByRole('button', { name })[0]);
};
const answer = () => screen.getByTestId('answer-row').props.accessibilityLabel;
const button = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Exercises1', () => {
  it('asks the first word by its meanings on a pad of 15 capitals', () => {
    renderWithProviders(<Exercises1 />);
    expect(screen.getByText('kedi')).toBeTruthy();
    const pad = within(screen.getByTestId('letter-pad')).getAllByRole('button');
    expect(pad).toHaveLength(15);
    for (const letter of ['C', 'A', 'T'])
      expect(screen.getAllByRole('button', { name: letter }).length).toBeGreaterThan(0);
  });

  // The fourth letter is refused and not appended, so the answer is still CAT behind the message.
  it('says right for the word spelt on the pad, then refuses more letters until Temizle', () => {
    renderWithProviders(<Exercises1 />);
    press('C', 'A', 'T');
    expect(screen.getByText('Tebrikler. Doğru Bildiniz.')).toBeTruthy();
    button('Tamam');
    expect(screen.queryByText('Tebrikler. Doğru Bildiniz.')).toBeNull();
    press('A');
    expect(screen.getByText('Yeterince Harf Girdiniz!')).toBeTruthy();
    expect(answer()).toBe('Cevap: CAT');
    // Hidden elements are included so that the backdrop is found even if it is kept out of the
    // accessibility tree.
    fireEvent.press(screen.getByTestId('answer-dialog-backdrop', { includeHiddenElements: true }));
    button('Temizle');
    expect(answer()).toBe('Cevap: ');
    press('T');
    expect(answer()).toBe('Cevap: T');
  });

  it('says wrong for a wrong spelling and keeps its letters', () => {
    renderWithProviders(<Exercises1 />);
    press('T', 'A', 'C');
    expect(screen.getByText('Yanlış Cevap Verdiniz.')).toBeTruthy();
    button('Tamam');
    expect(answer()).toBe('Cevap: TAC');
  });

  it('moves on with İleri to a word of two meanings and a space, and reports the end of the list', () => {
    renderWithProviders(<Exercises1 />);
    press('C');
    button('İleri');
    expect(answer()).toBe('Cevap: ');
    expect(screen.getByText('bu arada')).toBeTruthy();
    expect(screen.getByText('yol')).toBeTruthy();
    // Ten presses for the ten characters of "by the way", its two spaces included; the lower-case
    // headword is matched by capitals.
    press('B', 'Y', 'Boşluk', 'T', 'H', 'E', 'Boşluk', 'W', 'A', 'Y');
    expect(screen.getByText('Tebrikler. Doğru Bildiniz.')).toBeTruthy();
    button('Tamam');
    button('İleri');
    expect(screen.getByText('Kelimeler Bitti!')).toBeTruthy();
    // The last word stays on screen once the end has been reported.
    expect(screen.getByText('bu arada')).toBeTruthy();
  });
});
