/**
 * A typed English answer held against the right one, for the review's typed answers and for dictation.
 * Pure: no locale, no clock, no store.
 */

/** How each letter of the alignment fared; `swapped` marks both letters of a pair typed in reverse order. */
export type LetterMark = 'same' | 'wrong' | 'missing' | 'extra' | 'swapped';

/** One place of the alignment. `typed` is empty for a missing letter, `expected` for an extra one. */
export type LetterCell = { mark: LetterMark; typed: string; expected: string };

/**
 * - `exact`: the same word once case, apostrophes and spacing are set aside;
 * - `near`: one letter away (one missing, extra or wrong, or two neighbors swapped) from a word of five or
 *   more letters: the learner judges it;
 * - `wrong`: anything further, or one letter off a shorter word;
 * - `empty`: nothing typed.
 */
export type AnswerVerdict = 'exact' | 'near' | 'wrong' | 'empty';

export type AnswerComparison = {
  verdict: AnswerVerdict;
  /** both sides as they were compared (see `normalizeAnswer`) */
  typed: string;
  expected: string;
  /** edits between them; a swap of two neighbors counts as one */
  distance: number;
  /** letter by letter, in reading order */
  cells: LetterCell[];
};

/** Shortest word where a single slip still counts as "nearly": below it one letter changes the word. */
export const NEAR_MIN_LETTERS = 5;

/**
 * Case-blind (I, ı, İ and i as one letter, since a Turkish keyboard gives any of them for an English i),
 * apostrophes dropped, spaces collapsed. Accents and hyphens stay: they are part of the spelling.
 */
export function normalizeAnswer(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[İIı]/g, 'i')
    .toLowerCase()
    .replace(/['’‘ʼ`´]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function compareAnswer(typedText: string, expectedText: string): AnswerComparison {
  const typed = normalizeAnswer(typedText);
  const expected = normalizeAnswer(expectedText);
  const { distance, cells } = align(Array.from(typed), Array.from(expected));
  return { verdict: verdictOf(typed, expected, distance), typed, expected, distance, cells };
}

function verdictOf(typed: string, expected: string, distance: number): AnswerVerdict {
  if (typed === '') return 'empty';
  if (distance === 0) return 'exact';
  const letters = expected.replace(/ /g, '').length;
  return distance === 1 && letters >= NEAR_MIN_LETTERS ? 'near' : 'wrong';
}

/**
 * Edit distance with adjacent swaps (optimal string alignment), and one alignment that achieves it. The table
 * holds the distances between the words' tails, so the walk goes forward and, of equal alignments, keeps the
 * one that pairs letters early: "cat" against "house" reads c/h a/o t/u and then two missing.
 */
function align(a: string[], b: string[]): { distance: number; cells: LetterCell[] } {
  const cols = b.length + 1;
  const d = new Array<number>((a.length + 1) * cols);
  const at = (i: number, j: number) => d[i * cols + j];
  for (let i = a.length; i >= 0; i--) {
    for (let j = b.length; j >= 0; j--) {
      let best: number;
      if (i === a.length) best = b.length - j;
      else if (j === b.length) best = a.length - i;
      else {
        best = Math.min(at(i + 1, j) + 1, at(i, j + 1) + 1, at(i + 1, j + 1) + (a[i] === b[j] ? 0 : 1));
        if (isSwap(a, b, i, j)) best = Math.min(best, at(i + 2, j + 2) + 1);
      }
      d[i * cols + j] = best;
    }
  }

  // Of the steps that keep the distance, a match comes first, then a swap, then a wrong letter, so that
  // letters stay side by side and only what truly differs is marked.
  const cells: LetterCell[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const here = at(i, j);
    const both = i < a.length && j < b.length;
    if (both && a[i] === b[j] && at(i + 1, j + 1) === here) {
      cells.push({ mark: 'same', typed: a[i], expected: b[j] });
      i++;
      j++;
    } else if (isSwap(a, b, i, j) && at(i + 2, j + 2) + 1 === here) {
      cells.push({ mark: 'swapped', typed: a[i], expected: b[j] });
      cells.push({ mark: 'swapped', typed: a[i + 1], expected: b[j + 1] });
      i += 2;
      j += 2;
    } else if (both && at(i + 1, j + 1) + 1 === here) {
      cells.push({ mark: 'wrong', typed: a[i], expected: b[j] });
      i++;
      j++;
    } else if (j < b.length && at(i, j + 1) + 1 === here) {
      cells.push({ mark: 'missing', typed: '', expected: b[j] });
      j++;
    } else {
      cells.push({ mark: 'extra', typed: a[i], expected: '' });
      i++;
    }
  }
  return { distance: at(0, 0), cells };
}

function isSwap(a: string[], b: string[], i: number, j: number): boolean {
  return i + 1 < a.length && j + 1 < b.length && a[i] !== a[i + 1] && a[i] === b[j + 1] && a[i + 1] === b[j];
}
