// The allow-lists: what each lets through, and the check that keeps them honest; run with `node --test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';

import { allowLists, checkAllow } from './allow.mjs';
import { checkEntries } from './checks.mjs';
import { learnerSpellings } from './learnerSpelling.mjs';
import { misspellingsOf } from './makeQuestions.mjs';
import { gameLexicon } from './questions.mjs';

/**
 * nspell is loaded through a require made for this file, and the real English dictionary decides
 * which words count as known.
 */
const spellEn = createRequire(import.meta.url)('nspell')(en);
const shipped = JSON.parse(readFileSync(new URL('./allow.json', import.meta.url), 'utf8'));

test('the shipped lists pass: every word kept out of the game has its meaning and is unknown to the dictionary', () => {
  // An empty problem list alone would also pass for an empty allow-list, so the next line asks for
  // at least one entry.
  assert.deepEqual(checkAllow(shipped, spellEn), []);
  assert.ok(Object.keys(shipped.notMisspellings).length > 0);
});

/**
 * Each row holds a name, a list with a single fault, and the message it must give. The meaning ' '
 * counts as missing because the check trims it first.
 */
const faults = [
  ['a word without its meaning', { en: [], notMisspellings: { helo: ' ' } }, /"helo": no meaning given/],
  [
    'a word the texts may use too',
    { en: ['helo'], notMisspellings: { helo: 'a helicopter' } },
    /"helo": also in "en"/,
  ],
  [
    'a word the dictionary knows',
    { en: [], notMisspellings: { hello: 'a greeting' } },
    /"hello": the dictionary/,
  ],
];

for (const [name, allow, expected] of faults)
  test(`the check names ${name}`, () => {
    const problems = checkAllow(allow, spellEn);
    // Exactly one problem shows that a fault does not set off the other two rules.
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.match(problems[0], expected);
  });

test('a real word the dictionary lacks is never offered as a misspelling, yet a text that writes it is flagged', () => {
  const lists = allowLists(shipped);
  // "helo" is a learner's slip for "hello" that happens to be a word
  assert.ok(learnerSpellings('hello').some((c) => c.text === 'helo'));
  // The slip was shown above to be among the learner spellings, so its absence here comes from the
  // later filtering and not from its never being made.
  const offered = misspellingsOf('hello', gameLexicon({ spell: spellEn })).map((c) => c.text);
  assert.ok(!offered.includes('helo'), offered.join(', '));
  const record = {
    word: 'hello',
    mean: [{ ünlem: 'merhaba' }],
    egg: 'Helo, how are you?',
    eggtr: 'Merhaba, nasılsın?',
  };
  // The Turkish speller accepts anything, which leaves the English to be judged. The example also
  // fails to use its headword, so the test looks for one message among several.
  const { problems } = checkEntries([record], {
    spellEn,
    spellTr: { correct: () => true },
    allowEn: lists.en,
    allowTr: lists.tr,
  });
  assert.ok(
    problems.some((p) => /English word not known: Helo/i.test(p)),
    problems.join('\n'),
  );
});
