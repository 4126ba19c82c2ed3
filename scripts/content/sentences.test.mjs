// The sentence checker must catch the faults it exists for; run with `node --test`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkSentences } from './sentences.mjs';

/**
 * `createRequire` gives this ES module a `require` to load nspell with; the two spellers below are
 * built once and shared by the tests.
 */
const nspell = createRequire(import.meta.url)('nspell');
const dicts = { spellEn: nspell(en), spellTr: nspell(tr) };

/**
 * `desk` is the piece's place in the right sentence, counted from 0: `pieces('Nerede',
 * 'yaşıyorsun?')` gives desks 0 and 1, stored in that order.
 */
const pieces = (...words) => words.map((word, desk) => ({ word, desk }));
/**
 * Reverses after numbering, so each piece keeps its right place while the stored order is wrong:
 * three words are stored with desks 2, 1, 0.
 */
const scrambled = (...words) => pieces(...words).reverse();

/**
 * The sentence and its pieces are both Turkish here, which is the fault that the "pieces in the
 * language of the sentence" case needs.
 */
const toTurkish = { sentence: 'Nerede yaşıyorsun?', answers: pieces('Nerede', 'yaşıyorsun?') };
const toEnglish = (sentence, answers) => ({ sentence, answers });
/**
 * Builds new items at each call, so a case can replace one without touching the others. Only the
 * second item is stored in its right order, and only the third has an English sentence.
 */
const good = () => [
  toEnglish('Kapıyı kapatır mısın?', scrambled('Could you', 'close', 'the door?')),
  toEnglish('Bu akşam sinemaya gidelim mi?', pieces('Shall we', 'go', 'to the movies', 'tonight?')),
  { sentence: 'Where do you live?', answers: scrambled('Nerede', 'yaşıyorsun?') },
];
/**
 * These totals describe `good()` and must change with it: 3 + 4 + 2 = 9 pieces, with 2 the fewest
 * and 4 the most in one item.
 */
const figures = { items: 3, pieces: 9, minPieces: 2, maxPieces: 4, englishQuestions: 1, storedInOrder: 1 };
const check = (data) => checkSentences({ data }, dicts, figures).problems;

test('a well-formed list passes', () => {
  assert.deepEqual(check(good()), []);
});

/** Replaces the pieces of the first item. */
const firstPieces = (answers) => {
  // A fresh list, so the replacement below stays within one case.
  const data = good();
  data[0] = { ...data[0], answers };
  return data;
};

/**
 * Each row is a name, a list with a fault put in, and a pattern for the problem it must raise. "A
 * place given twice" has desks 1, 0, 1 and "a place past the end" has 1, 0, 3, where three pieces
 * allow 0 to 2.
 */
const cases = [
  [
    'a place given twice',
    firstPieces([...scrambled('Could you', 'close'), { word: 'the door?', desk: 1 }]),
    /desk values must be 0 to 2/,
  ],
  [
    'a place past the end',
    firstPieces([...scrambled('Could you', 'close'), { word: 'the door?', desk: 3 }]),
    /desk values must be 0 to 2/,
  ],
  [
    'a piece of four words',
    firstPieces(scrambled('Could you', 'close the front door?')),
    /"close the front door\?" must hold one to three words/,
  ],
  [
    'a misspelt English piece',
    firstPieces(scrambled('Could you', 'clsoe', 'the door?')),
    /English word not known: clsoe/,
  ],
  ['the ASCII apostrophe', firstPieces(scrambled("Couldn't you", 'close', 'the door?')), /ASCII apostrophe/],
  [
    'a space before punctuation',
    firstPieces(scrambled('Could you', 'close', 'the door ?')),
    /space before punctuation/,
  ],
  [
    'a translation without its end mark',
    firstPieces(scrambled('Could you', 'close', 'the door')),
    /must end with/,
  ],
  [
    'a translation without its capital',
    firstPieces(scrambled('could you', 'close', 'the door?')),
    /must start with a capital/,
  ],
  [
    'two pieces that look the same',
    firstPieces(scrambled('Could you', 'close', 'close', 'the door?')),
    /cannot be told apart/,
  ],
  [
    'a piece that is not a record',
    firstPieces(['Could you', ...scrambled('close', 'the door?')]),
    /must be \{ word, desk \}/,
  ],
  ['an unknown field', [{ ...good()[0], hint: 'A1' }, ...good().slice(1)], /unknown field hint/],
  [
    'a misspelt Turkish sentence',
    [{ ...good()[0], sentence: 'Kapiyi kapatır mısın?' }, ...good().slice(1)],
    /Turkish word not known: Kapiyi/,
  ],
  ['pieces in the language of the sentence', [toTurkish, ...good().slice(1)], /other language/],
  [
    'a statement translated as a question',
    [{ ...good()[0], sentence: 'Kapıyı kapat.' }, ...good().slice(1)],
    /end with different marks/,
  ],
  ['an item too few', good().slice(1), /items: 2, expected 3/],
  [
    'no item left in order',
    [
      good()[0],
      toEnglish('Bu akşam sinemaya gidelim mi?', scrambled('Shall we', 'go', 'to the movies', 'tonight?')),
      good()[2],
    ],
    /stored in their right order: 0, expected 1/,
  ],
  [
    'no English sentence',
    [good()[0], good()[1], toEnglish('Nerede yaşıyorsun?', scrambled('Where do', 'you live?'))],
    /English sentence and Turkish pieces: 0, expected 1/,
  ],
];

// One matching problem is enough, because a fault can upset the totals too: the four-word piece
// leaves its item with two pieces, so the list has 8 rather than 9.
for (const [name, data, expected] of cases) {
  test(`catches ${name}`, () => {
    const problems = check(data);
    assert.ok(
      problems.some((p) => expected.test(p)),
      `got: ${problems.join(' | ')}`,
    );
  });
}

// A bare array has no `data` property, so this calls the checker directly instead of through
// `check`, which would add one.
test('catches a file without its list', () => {
  assert.match(checkSentences([], dicts, figures).problems[0], /one list named data/);
});
