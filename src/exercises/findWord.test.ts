/*
 * Checks the find-the-word exercise without drawing it: the letter pad, the mapping from typed
 * keys to pad letters, and the reducer that gathers and judges an answer. The reducer tests write
 * a play as a list of actions, and run folds them through findWordStep from a given state, so one
 * result can be the start of the next run. Random order is dealt with by comparing contents, or by
 * handing buildPad a fixed source of draws.
 */
import {
  alfabeth,
  answerLimit,
  buildPad,
  findWordStep,
  initialFindWord,
  padKeyFor,
  PAD_SIZE,
} from './findWord';
import type { FindWordAction, FindWordState } from './findWord';

const sorted = (xs: string[]) => [...xs].sort();

describe('buildPad', () => {
  it.each([
    ['a one-letter word', 'I', ['I']],
    ['a three-letter word', 'cat', ['C', 'A', 'T']],
    ['a 13-letter word', 'unfortunately', [...'UNFORTUNATELY']],
    ['a 15-letter word', 'individualistic', [...'INDIVIDUALISTIC']],
    ['a word with a space', 'by the way', [...'BY THE WAY']],
    ['a word with an apostrophe', 'o’clock', [...'O’CLOCK']],
    ['a capital headword', 'Monday', [...'MONDAY']],
    ['"i" by language-neutral rules', 'fine', ['F', 'I', 'N', 'E']],
  ])('holds the characters of %s upper-cased, filled up to 15 with letters', (_, word, chars) => {
    const pad = buildPad(word);
    expect(pad).toHaveLength(Math.max(PAD_SIZE, chars.length));
    // every character of the word is on the pad, as often as it occurs
    const rest = [...pad];
    // Each match is taken out of the copy, so a letter that occurs twice must be on the pad twice.
    // The check on i comes before splice, because splice(-1, 1) would silently remove the last
    // letter.
    for (const ch of chars) {
      const i = rest.indexOf(ch);
      expect(i).toBeGreaterThanOrEqual(0);
      rest.splice(i, 1);
    }
    // What is left over is the filling, which may hold only letters of the alphabet and no space
    // or apostrophe.
    expect(rest.every((ch) => alfabeth.includes(ch))).toBe(true);
    // Turkish upper-casing would turn "i" into the dotted capital, which does not match the plain
    // "I" of an English word.
    expect(pad).not.toContain('İ');
  });

  it('draws each fill letter uniformly from A to Z and shuffles the whole pad', () => {
    // draws 0 and 0.999 give "A" and "Z"; the shuffle then takes the same source
    const draws = [0, 0.999, ...Array(20).fill(0.5)];
    let n = 0;
    // Twelve letters leave three to fill, from the draws 0, 0.999 and 0.5. Times 26 and rounded
    // down, these are 0, 25 and 13, so A, Z and N.
    const pad = buildPad('cat'.repeat(4), () => draws[n++ % draws.length]);
    expect(sorted(pad)).toEqual(sorted([...'CATCATCATCAT', 'A', 'Z', 'N']));
    // The letters in their unshuffled order; the pad must differ from it.
    expect(pad.join('')).not.toBe('CATCATCATCATAZN');
  });
});

describe('padKeyFor', () => {
  // The pad has the curly apostrophe, so the straight one of a keyboard has to find it, and the
  // dotless "ı" has to find "I". Keys with no match on the pad give null.
  const pad = ['A', 'I', ' ', '’', 'K'];
  it.each([
    ['a', 'A'],
    ['i', 'I'],
    ['ı', 'I'],
    [' ', ' '],
    ["'", '’'],
    ['’', '’'],
    ['b', null],
    ['Enter', null],
  ])('key %p presses %p', (key, expected) => {
    expect(padKeyFor(key, pad)).toBe(expected);
  });
});

const words = [{ word: 'cat' }, { word: 'Monday' }, { word: 'unfortunately' }];

/**
 * Passing an earlier result as from continues that play instead of starting at the first word.
 */
function run(actions: FindWordAction[], from: FindWordState = initialFindWord) {
  return actions.reduce(findWordStep(words), from);
}
const type = (text: string): FindWordAction[] => [...text].map((letter) => ({ type: 'press', letter }));

describe('find-the-word steps', () => {
  it.each([
    ['right, ignoring case', 'CAT', 'Success'],
    ['wrong', 'CTA', 'Fail'],
  ])('judges a complete answer: %s', (_, letters, kind) => {
    // The third letter makes the answer as long as "cat", and that alone sets off the judging; no
    // separate action is sent.
    const s = run(type(letters));
    expect(s).toMatchObject({ answer: [...letters], locked: true, dialogShown: true, dialogKind: kind });
  });

  it.each([
    ['takes back the last letter', type('CA'), ['C']],
    ['on an empty answer does nothing', [], []],
    ['of a judged answer unlocks it for mending', type('CTA'), ['C', 'T']],
  ] as [string, FindWordAction[], string[]][])('"back" %s', (_, before, answer) => {
    // closeDialog is sent in all three cases, though only the judged answer has a dialog open.
    // Closing it does not unlock the answer; "back" does.
    const after = run([...before, { type: 'closeDialog' }, { type: 'back' }]);
    expect(after).toMatchObject({ answer, locked: false });
  });

  it('does not judge an answer of another length', () => {
    expect(run(type('CA'))).toMatchObject({ answer: ['C', 'A'], locked: false, dialogShown: false });
  });

  it('refuses a press after judging with "over-typed" and keeps the answer; Temizle lets the word be spelt again', () => {
    // The dialog is closed but the answer is still locked, which is why the next press is refused.
    const judged = run([...type('CAT'), { type: 'closeDialog' }]);
    const refused = run(type('X'), judged);
    expect(refused).toMatchObject({
      answer: ['C', 'A', 'T'],
      locked: true,
      dialogShown: true,
      dialogKind: 'OverType',
    });
    // Clearing unlocks without moving on, so the position is still 0 and "cat" is judged afresh.
    const again = run([{ type: 'closeDialog' }, { type: 'clear' }, ...type('CAT')], refused);
    expect(again).toMatchObject({ position: 0, dialogKind: 'Success' });
  });

  it.each(['unfortunately', 'internationally'])(
    'takes every letter of %p, longer than 12, and judges it',
    (word) => {
      const s = type(word.toUpperCase()).reduce(findWordStep([{ word }]), initialFindWord);
      expect(s).toMatchObject({ answer: [...word.toUpperCase()], dialogKind: 'Success' });
      // Short words share a limit of 12. A fixed 12 for all would stop the 13 letters of
      // "unfortunately" before the answer was complete, and it would never be judged.
      expect(answerLimit('cat')).toBe(12);
    },
  );

  it('"İleri" moves on with an empty, unlocked answer; on the last word it says "finished" and locks', () => {
    const moved = run([...type('CTA'), { type: 'closeDialog' }, { type: 'next' }]);
    expect(moved).toMatchObject({ position: 1, answer: [], locked: false, dialogShown: false });
    // Two steps lead from position 0 to 2, the last of the three words, where a further "next"
    // keeps both the position and the letters typed.
    const last = run([{ type: 'next' }, { type: 'next' }, ...type('UN'), { type: 'next' }]);
    expect(last).toMatchObject({ position: 2, answer: ['U', 'N'], locked: true, dialogKind: 'Done' });
    // The lock outlasts the closed dialog, so a letter is refused here, while the same letter
    // after "clear" is taken.
    expect(run([{ type: 'closeDialog' }, ...type('F')], last)).toMatchObject({ dialogKind: 'OverType' });
    expect(run([{ type: 'closeDialog' }, { type: 'clear' }, ...type('F')], last)).toMatchObject({
      answer: ['F'],
    });
  });
});
