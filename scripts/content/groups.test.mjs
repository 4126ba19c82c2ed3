// The group checks must catch the faults they exist for; run with `node --test`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkGroup, GROUPS } from './groups.mjs';

const nspell = createRequire(import.meta.url)('nspell');
/**
 * Built once and shared by all tests; checkGroup spreads this object into the options of
 * checkEntries, so the key names matter.
 */
const dicts = { spellEn: nspell(en), spellTr: nspell(tr) };

/**
 * The count is 1, not the real table's 30, so that a single record raises no count problem.
 */
const topic = { text: 'Meyveler', file: 'fruits', count: 1, key: 'isim' };
const countries = { text: 'Ülkeler', file: 'countries', count: 1, key: 'isim', about: true };
/**
 * The name must be a key of LEVEL_BANDS, since checkGroup destructures the band it finds there.
 */
const level = (name) => ({ text: name, file: name.toLowerCase(), count: 1, level: name });

/**
 * The failing cases spread this valid record and change what they need, so it must itself stay
 * free of problems.
 */
const fruit = {
  word: 'apple',
  level: 'A1',
  mean: [{ isim: 'elma' }],
  egg: 'She eats an apple every day.',
  eggtr: 'Her gün bir elma yer.',
};
const country = {
  word: 'Japan',
  mean: [{ isim: 'Japonya' }],
  about: 'Japan is made up of many islands.',
  abouttr: 'Japonya birçok adadan oluşur.',
};
// with the profile's level where it has the word
const word = (w, lvl) => ({
  word: w,
  ...(lvl ? { level: lvl } : {}),
  mean: [{ sıfat: 'güzel' }],
  egg: `This is a ${w} word.`,
  eggtr: fruit.eggtr,
});

// The whole problem list must be empty here. The same meticulous record passes as C2 and fails
// below as A1, so the band alone makes the difference.
test('well-formed lists pass', () => {
  assert.deepEqual(checkGroup(topic, { data: [fruit] }, dicts), []);
  assert.deepEqual(checkGroup(countries, { data: [country] }, dicts), []);
  assert.deepEqual(checkGroup(level('A1'), { data: [word('good', 'A1')] }, dicts), []);
  assert.deepEqual(checkGroup(level('C2'), { data: [word('meticulous')] }, dicts), []);
});

/**
 * Each row holds a test name, the group, the file content and a pattern for the expected problem.
 * Setting abouttr to undefined keeps the key, so the `in` test in checkGroup still finds it and
 * the match has to come from one of the imported checks.
 */
const cases = [
  ['a file without its data list', topic, [fruit], /list named data/],
  ['a count off the table', { ...topic, count: 2 }, { data: [fruit] }, /1 records, expected 2/],
  [
    'two meanings in a topic record',
    topic,
    { data: [{ ...fruit, mean: [{ isim: 'elma' }, { sıfat: 'elmalı' }] }] },
    /exactly one meaning/,
  ],
  [
    'another part of speech in a topic list',
    topic,
    { data: [{ ...fruit, mean: [{ sıfat: 'elma' }] }] },
    /must be isim/,
  ],
  ['a country with an example instead', countries, { data: [fruit] }, /must carry about\/abouttr/],
  ['a country without its translation', countries, { data: [{ ...country, abouttr: undefined }] }, /abouttr/],
  ['an about sentence outside the countries', topic, { data: [{ ...country }] }, /must carry egg\/eggtr/],
  [
    'both pairs in one record',
    countries,
    { data: [{ ...country, egg: fruit.egg, eggtr: fruit.eggtr }] },
    /both/,
  ],
  ['a common word among the C2 words', level('C2'), { data: [word('good', 'A1')] }, /far off C2/],
  ['a rare word among the A1 words', level('A1'), { data: [word('meticulous')] }, /far off A1/],
  ['a headword twice', { ...topic, count: 2 }, { data: [fruit, fruit] }, /already at #1/],
];

for (const [name, group, file, expected] of cases) {
  test(`catches ${name}`, () => {
    const problems = checkGroup(group, file, dicts);
    // One matching problem is enough, because a fault can raise several: fruit among the countries
    // gives both “must carry about/abouttr” and “abouttr missing”.
    assert.ok(
      problems.some((p) => expected.test(p)),
      `got: ${problems.join(' | ')}`,
    );
  });
}

test('the table holds the fourteen groups in menu order, 688 records in all', () => {
  // The comparison is ordered, so moving or renaming a group fails as well as adding one.
  assert.deepEqual(
    GROUPS.map((g) => g.text),
    ['Meyveler', 'Sebzeler', 'Aile', 'Ülkeler', 'Hayvanlar', 'Renkler', 'Meslekler', 'Duygular'].concat([
      'A1',
      'A2',
      'B1',
      'B2',
      'C1',
      'C2',
    ]),
  );
  // The topic lists add up to 311 and the level lists to 377. A changed count in GROUPS needs this
  // total changed with it.
  assert.equal(
    GROUPS.reduce((n, g) => n + g.count, 0),
    688,
  );
});
