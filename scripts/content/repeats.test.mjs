// The check of repeated examples across the lists; run with `node --test`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { repeatedExamples } from './repeats.mjs';

/**
 * The meaning is the same for every record because repeatedExamples does not read it; only the
 * texts and the word count.
 */
const rec = (word, egg, eggtr) => ({ word, mean: [{ isim: 'x' }], egg, eggtr });

test('every record keeps an example and a translation of its own, across lists, case and marks aside', () => {
  const main = [
    rec('excellent', 'Your English is excellent!', 'İngilizcen mükemmel!'),
    rec('perfect', 'Your English is perfect!', 'İngilizcen mükemmel!'),
    rec('someone', 'Someone is knocking.', 'Biri kapıyı çalıyor.'),
  ];
  // The second record has about and abouttr in place of egg and eggtr. Its text lacks the capital
  // and the full stop, yet both forms reduce to "someone is knocking".
  const group = [
    rec('apple', 'She eats an apple.', 'Bir elma yer.'),
    { word: 'Turkey', mean: [{ isim: 'Türkiye' }], about: 'someone is knocking', abouttr: 'Türkiye.' },
  ];
  const problems = repeatedExamples([
    { name: 'main list', records: main },
    { name: 'A1', records: group },
  ]);
  // Only the later record is reported, with its own wording and a pointer to the first holder.
  // Places count from 1 within each list.
  assert.deepEqual(problems, [
    'main list #2 "perfect": the translation "İngilizcen mükemmel!" is that of main list #1 "excellent"',
    'A1 #2 "Turkey": the example "someone is knocking" is that of main list #3 "someone"',
  ]);
});

test('lists with examples of their own pass', () => {
  // The word "cat" stands in both lists on purpose: a repeated word is allowed, a repeated example
  // is not.
  const lists = [
    { name: 'main list', records: [rec('cat', 'The cat sleeps.', 'Kedi uyuyor.')] },
    { name: 'Hayvanlar', records: [rec('cat', 'The cat caught a mouse.', 'Kedi bir fare yakaladı.')] },
  ];
  assert.deepEqual(repeatedExamples(lists), []);
});
