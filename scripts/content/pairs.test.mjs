// The pairs checks must catch the faults they exist for; run with `node --test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkPairs, PAIRS_PATH } from './pairs.mjs';

const nspell = createRequire(import.meta.url)('nspell');
const dicts = { spellEn: nspell(en), spellTr: nspell(tr) };

/**
 * Three pairs are exactly the minimum a group needs, so a case that drops one without a
 * replacement also trips the count.
 */
const PAIRS = [
  [
    { word: 'ship', tr: 'gemi' },
    { word: 'sheep', tr: 'koyun' },
  ],
  [
    { word: 'sit', tr: 'oturmak' },
    { word: 'seat', tr: 'koltuk' },
  ],
  [
    { word: 'fill', tr: 'doldurmak' },
    { word: 'feel', tr: 'hissetmek' },
  ],
];
// The shipped file stands for the groups a case leaves alone; the short-and-long-vowel group is the fixture.
const shipped = JSON.parse(readFileSync(PAIRS_PATH, 'utf8'));
/**
 * `change` is spread last and so overrides any default field. The default advice passes only
 * because "ee" and "i" are sound letters and "ship" is a word of the default pairs.
 */
const group = (id, change = {}) => ({
  id,
  sound: 'kısa i / uzun ee',
  advice: 'ee uzun söylenir, ship’teki i kısa kalır.',
  pairs: PAIRS,
  ...change,
});
/** Every group well formed, with one group changed as the case says. */
const file = (change = {}, id = 'i-ee') => ({
  groups: shipped.groups.map((g) => (g.id === id ? group(id, change) : g)),
});
/**
 * The given pair replaces ship/sheep, which keeps the count at three; the default advice still
 * names "ship", though.
 */
const pair = (a, b) => ({ pairs: [...PAIRS.slice(1), [a, b]] });

test('a well-formed file passes, the sound letters and the group’s words in its advice included', () => {
  // All other groups come from the shipped file, so a fault there, or a fixture pair such as
  // ship/sheep in one of them, fails this test too.
  assert.deepEqual(checkPairs(file(), dicts).problems, []);
});

/**
 * Two cases lean on the shipped data: dropping the first group must remove th-t, and putting the
 * fixture in place of w-v finds sheep/ship repeated only while another shipped group holds it. The
 * two words are sorted within the key, hence "sheep/ship".
 */
const cases = [
  ['a file without its groups', { pairs: [] }, /list named groups/],
  ['a sound group left out', { groups: file().groups.slice(1) }, /sound groups missing: th-t/],
  ['a group of its own making', { groups: [...file().groups, group('r-l')] }, /not one of the sound groups/],
  ['a group twice', { groups: [...file().groups, group('w-v', { pairs: [] })] }, /comes twice/],
  ['a group with two pairs', file({ pairs: PAIRS.slice(0, 2) }), /2 pairs, at least 3/],
  ['a pair of one word', file({ pairs: [...PAIRS.slice(1), [{ word: 'ship', tr: 'gemi' }]] }), /two words/],
  [
    'a made-up word',
    file(pair({ word: 'tink', tr: 'düşünmek' }, { word: 'think', tr: 'düşünmek' })),
    /not an English word: tink/,
  ],
  [
    'the same word twice',
    file(pair({ word: 'sit', tr: 'oturmak' }, { word: 'sit', tr: 'oturmak' })),
    /same: sit/,
  ],
  ['a word without its meaning', file(pair({ word: 'hit' }, { word: 'heat', tr: 'ısı' })), /meaning missing/],
  [
    'a misspelt meaning',
    file(pair({ word: 'hit', tr: 'vurmakk' }, { word: 'heat', tr: 'ısı' })),
    /Turkish word not known: vurmakk/,
  ],
  [
    'a capital or a phrase for a word',
    file(pair({ word: 'Hit', tr: 'vurmak' }, { word: 'heat', tr: 'ısı' })),
    /one English word in small letters/,
  ],
  ['a pair that another group holds', file({}, 'w-v'), /sheep\/ship already at/],
  ['advice with a misspelt word', file({ advice: 'ee uzun söylenr.' }), /advice: word not known: söylenr/],
  ['advice on two lines', file({ advice: 'ee uzun söylenir.\nkısa i kısadır.' }), /more than one line/],
  ['advice with an ASCII apostrophe', file({ advice: "ship'teki i kısadır." }), /ASCII apostrophe/],
];

test('each fault is reported', async (t) => {
  for (const [name, input, expected] of cases) {
    // Awaiting each subtest runs the cases in turn and keeps the parent test open until the last
    // has ended.
    await t.test(name, () => {
      const { problems } = checkPairs(input, dicts);
      // One matching problem is enough, since an input may break several rules: the second w-v
      // group is a repeat and has no pairs.
      assert.ok(
        problems.some((p) => expected.test(p)),
        `${name}: ${JSON.stringify(problems)}`,
      );
    });
  }
});
