// The coverage checks must catch a broken everyday set, a doubled headword and a thin frequency figure.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkEntries } from './checks.mjs';
import { checkCoverage, coverage, missingSetMembers, rankLemmas, SETS } from './coverage.mjs';

const nspell = createRequire(import.meta.url)('nspell');
/**
 * The real word list, resolved against this module, so the tests do not depend on the working
 * directory.
 */
const words = JSON.parse(readFileSync(new URL('../../src/vocabulary/words.json', import.meta.url), 'utf8'));
/**
 * The set and coverage functions read just `word`; the other fields are filler that `checkEntries`
 * would reject.
 */
const record = (word) => ({ word, mean: [{ isim: 'x' }], egg: '', eggtr: '' });
/**
 * Takes the first of alternative spellings, so the list holds "grey" and not "gray".
 */
const allMembers = Object.values(SETS).flatMap((ms) => ms.map((m) => (Array.isArray(m) ? m[0] : m)));

test('a set with a member taken out is reported, and either spelling of grey will do', () => {
  const without = (w) => allMembers.filter((m) => m !== w).map(record);
  assert.deepEqual(missingSetMembers(allMembers.map(record)), []);
  // Each removal must produce exactly one report. For a member with alternatives the report names
  // them all, since either would have filled the gap.
  for (const [gone, report] of [
    ['evening', 'parts of the day: evening'],
    ['west', 'compass points: west'],
    ['thank', 'courtesy: thank'],
    ['grey', 'colours: grey or gray'],
  ])
    assert.deepEqual(missingSetMembers(without(gone)), [report]);
  assert.deepEqual(missingSetMembers([...without('grey'), record('gray')]), []);
  // Headwords are compared without their capitals: days and months are written with them.
  assert.deepEqual(missingSetMembers([...without('monday'), record('Monday')]), []);
});

test('swapping a record for a word already in the list is caught as a headword given twice', () => {
  const dicts = { spellEn: nspell(en), spellTr: nspell(tr) };
  // The last record is replaced by a copy of the one at index 10, which is position 11 in the
  // messages. The list must be longer than that for the swap to create a repeat.
  const i = words.length - 1;
  const copied = words[10];
  // Keeps the replaced record's id, so the headword is what repeats and not the number.
  const swapped = [...words.slice(0, i), { ...copied, id: words[i].id }];
  const { problems } = checkEntries(swapped, dicts);
  // Other kinds of problem are filtered out. Expecting a single repeat also means the real list
  // must hold no duplicate headwords of its own.
  assert.deepEqual(
    problems.filter((p) => /already at/.test(p)),
    [`#${i + 1} ${JSON.stringify(copied.word)}: headword already at #11`],
  );
});

/**
 * Worked sums: "go" gets 40 + 50 = 90 through the form table, "car" 20 + 30 = 50 through its
 * plural. "dogs" stays as it is because "dog" is not in the list. The capitals in "Go" and "John"
 * show that words are lowered before they are looked up.
 */
const list = [
  { word: 'went', count: 50 },
  { word: 'Go', count: 40 },
  { word: 'the', count: 500 },
  { word: 'cars', count: 30 },
  { word: 'car', count: 20 },
  { word: 'evening', count: 25 },
  { word: 'even', count: 60 },
  { word: 'John', count: 45 },
  { word: 'dogs', count: 10 },
];
const data = { forms: { went: 'go' }, keep: ['evening'], dropped: ['the', 'john'] };

test('lemmas fold their forms, keep kept words, leave dropped ones out and rank by summed counts', () => {
  // Without the keep list, "evening" adds its 25 to the 60 of "even", giving 85, which still ranks
  // below the 90 of "go".
  assert.deepEqual(rankLemmas(list, data), ['go', 'even', 'car', 'evening', 'dogs']);
  // Without the keep list "evening" would pass for a form of "even".
  assert.deepEqual(rankLemmas(list, { ...data, keep: [] }), ['go', 'even', 'car', 'dogs']);
});

test('the share counts the first lemmas that are headwords and names the rest', () => {
  const lemmas = rankLemmas(list, data);
  // The first three lemmas are "go", "even" and "car"; "Car" matches without its capital, which
  // leaves "even" missing.
  assert.deepEqual(coverage([record('go'), record('Car')], lemmas, 3), { share: 2 / 3, missing: ['even'] });
  assert.deepEqual(coverage([record('go')], lemmas, 1), { share: 1, missing: [] });
});

test('the list falls short of the bar when frequent headwords are swapped out, and says which', () => {
  // Sixteen words are enough: were all the other 284 of the first 300 headwords, the share would
  // be 94.7 %, under the 95 % bar. Each must rank among those 300 lemmas, or the message would not
  // name it.
  const gone = [
    'talk',
    'thing',
    'keep',
    'believe',
    'turn',
    'move',
    'ready',
    'soon',
    'already',
    'together',
    'enough',
    'seem',
    'wish',
    'hate',
    'worry',
    'trust',
  ];
  const { problems, lines } = checkCoverage(words.filter((e) => !gone.includes(e.word)));
  const short = problems.filter((p) => /of the first 300 frequent lemmas/.test(p));
  assert.equal(short.length, 1);
  // The word borders matter: without them "already" in the message would also satisfy the search
  // for "ready".
  for (const w of gone) assert.match(short[0], new RegExp(`\\b${w}\\b`));
  assert.ok(lines.some((l) => /first 1500 frequent lemmas that are headwords: \d+\.\d %/.test(l)));
});
