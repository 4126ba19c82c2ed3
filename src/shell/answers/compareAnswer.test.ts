/*
 * Checks `compareAnswer` in two ways: fixed pairs pin the verdict and the chosen alignment, then
 * generated pairs test what must hold for any input. The fixed rows compare the marks as a string
 * of signs, one per cell. The generated cases judge the cells only against the result's own
 * normalized words and distance.
 */
import * as fc from 'fast-check';

import { compareAnswer, type LetterCell } from './compareAnswer';

// One sign per place: . same, x wrong, - missing, + extra, ~ swapped
const SIGN = { same: '.', wrong: 'x', missing: '-', extra: '+', swapped: '~' } as const;
/**
 * An extra letter has a cell too, so the signs can outnumber the right word's letters: "houses"
 * against "house" gives six.
 */
const signs = (cells: LetterCell[]) => cells.map((c) => SIGN[c.mark]).join('');

describe('compareAnswer', () => {
  it.each([
    // typed, right, verdict, letter by letter
    ['house', 'house', 'exact', '.....'],
    ['HoUSE', 'house', 'exact', '.....'],
    ['İstanbul', 'Istanbul', 'exact', '........'],
    ['thıs', 'this', 'exact', '....'],
    ['dont', 'don’t', 'exact', '....'],
    ["don't", 'don’t', 'exact', '....'],
    ['  ice   cream ', 'ice cream', 'exact', '.........'],
    ['hous', 'house', 'near', '....-'],
    ['houses', 'house', 'near', '.....+'],
    ['hause', 'house', 'near', '.x...'],
    ['freind', 'friend', 'near', '..~~..'],
    ['ice crem', 'ice cream', 'near', '.......-.'],
    // one slip in a short word is another word (book, boot), so the learner is told it is wrong
    ['bok', 'book', 'wrong', '..-.'],
    ['boot', 'book', 'wrong', '...x'],
    ['hoyse', 'houses', 'wrong', '..x..-'],
    ['fiends', 'friend', 'wrong', '.-....+'],
    ['cat', 'house', 'wrong', 'xxx--'],
    ['', 'house', 'empty', '-----'],
    ['   ', 'house', 'empty', '-----'],
  ])('%j against %j is %s (%s)', (typed, right, verdict, marks) => {
    const result = compareAnswer(typed, right);
    expect(result.verdict).toBe(verdict);
    // Pins the choice between equally cheap alignments: "bok" against "book" could also read
    // `.-..`, but matches are taken first, giving `..-.`.
    expect(signs(result.cells)).toBe(marks);
  });

  it('shows both sides as compared, each letter on its side', () => {
    expect(compareAnswer('  Freind ', 'friend')).toMatchObject({
      typed: 'freind',
      expected: 'friend',
      distance: 1,
      cells: [
        { mark: 'same', typed: 'f', expected: 'f' },
        { mark: 'same', typed: 'r', expected: 'r' },
        { mark: 'swapped', typed: 'e', expected: 'i' },
        { mark: 'swapped', typed: 'i', expected: 'e' },
        { mark: 'same', typed: 'n', expected: 'n' },
        { mark: 'same', typed: 'd', expected: 'd' },
      ],
    });
  });

  it('gives an alignment that spells both sides and costs exactly the distance', () => {
    // So few letters make matches and neighboring swaps frequent; spaces exercise trimming and
    // collapsing.
    const word = fc.string({ unit: fc.constantFrom('a', 'b', 'c', 'ç', ' '), maxLength: 9 });
    fc.assert(
      fc.property(word, word, (typed, right) => {
        const result = compareAnswer(typed, right);
        // A swap fills two cells but is one edit, so each counts half: "freind" against "friend"
        // costs 0.5 + 0.5 = 1.
        const cost = result.cells.reduce(
          (sum, c) => sum + (c.mark === 'same' ? 0 : c.mark === 'swapped' ? 0.5 : 1),
          0,
        );
        expect(result.cells.map((c) => c.typed).join('')).toBe(result.typed);
        expect(result.cells.map((c) => c.expected).join('')).toBe(result.expected);
        expect(cost).toBe(result.distance);
        // Reversing the sides turns missing letters into extra ones at the same cost.
        expect(compareAnswer(right, typed).distance).toBe(result.distance);
        expect(result.distance === 0).toBe(result.typed === result.expected);
      }),
    );
  });
});
