// The rules of the main list as a whole and of its levels, each shown to catch its fault; run with `node --test`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkEntries } from './checks.mjs';
import { expectedLevel, indexProfile, parseProfile } from './levels.mjs';
import { checkJudged, checkLeftOut, checkLevels, checkNumbering, missingBeginnerWords } from './mainList.mjs';
import { checkSentenceLevels } from './sentences.mjs';
import { formLevels, tagMainList, withLevel } from './tagging.mjs';

const nspell = createRequire(import.meta.url)('nspell');
const dicts = { spellEn: nspell(en), spellTr: nspell(tr) };

/**
 * Each row serves a case: "book" has a level for each part of speech, "color/colour" and the
 * "a.m." row hold variants in one headword, the quoted "Books, reading" puts a comma inside a
 * field, and "ancient" lies above the beginner levels.
 */
const rows = parseProfile(`headword,pos,CEFR,CoreInventory 1,CoreInventory 2,Threshold
book,noun,A1,"Books, reading",,
book,verb,A2,,,
color/colour,noun,A1,,,
department store,noun,A2,,,Shopping
a.m./A.M./am/AM,adverb,A1,,,
ancient,adjective,B1,,,`);
const profile = indexProfile(rows);

/**
 * A null level leaves the field out instead of storing null, and a given one lands between `word`
 * and `mean`, the order the tagging test compares. The default meaning is a noun, which decides
 * the level of "book" wherever a test names no meaning.
 */
const rec = (
  id,
  word,
  level,
  mean = [{ isim: 'kitap' }],
  egg = `The ${word} is here.`,
  eggtr = `${id} burada.`,
) => ({
  id,
  word,
  ...(level ? { level } : {}),
  mean,
  egg,
  eggtr,
});

test('a level comes from the headword and its part of speech, any variant and case', () => {
  assert.equal(expectedLevel(rec(1, 'book', null, [{ fiil: 'ayırtmak' }]), profile).level, 'A2');
  // The verb comes first, yet A1 is expected: of several parts of speech the lowest level wins,
  // not that of the first meaning.
  assert.equal(
    expectedLevel(rec(1, 'book', null, [{ fiil: 'ayırtmak' }, { isim: 'kitap' }]), profile).level,
    'A1',
  );
  assert.equal(expectedLevel(rec(1, 'Colour', null), profile).level, 'A1');
  // listed under another part of speech only: the headword still gives it
  assert.deepEqual(expectedLevel(rec(1, 'ancient', null, [{ isim: 'eski' }]), profile), {
    level: 'B1',
    by: 'headword',
    judged: false,
  });
  assert.equal(expectedLevel(rec(1, 'born', null), profile), null);
  // "born" has no row in the fixture, so its level can come only from the judged table given as
  // third argument.
  assert.equal(
    expectedLevel(rec(1, 'born', null), profile, { born: { level: 'A1', near: 'birth' } }).level,
    'A1',
  );
});

test('tagging sets the level after the word, keeps the rest in place, and a second run changes nothing', () => {
  // The B2 of "book" gives way to the profile's A1, while "glimmer", which has no row, stays
  // without a level and is named in `untagged`.
  const words = [rec(1, 'book', 'B2'), rec(2, 'color', null), rec(3, 'glimmer', null)];
  const { tagged, untagged } = tagMainList(words, profile, {});
  // `deepEqual` ignores the order of an object's keys, so the keys are compared as an array to pin
  // the place of `level`.
  assert.deepEqual(Object.keys(tagged[1]), ['id', 'word', 'level', 'mean', 'egg', 'eggtr']);
  assert.deepEqual(
    tagged.map((r) => r.level),
    ['A1', 'A1', undefined],
  );
  assert.deepEqual(untagged, ['glimmer']);
  assert.deepEqual(tagMainList(tagged, profile, {}).tagged, tagged);
  assert.deepEqual(Object.keys(withLevel(tagged[0], null)), ['id', 'word', 'mean', 'egg', 'eggtr']);
});

const given = { 1: 'book', 2: 'color' };
/**
 * Id 2 is in both tables: "color" keeps it and passes, since a clash with a group counts only for
 * a new word, as id 7 shows.
 */
const groupIds = new Set([2, 7]);
test.describe('the numbering', () => {
  test('today’s ids with their words, and new ids above them, pass', () => {
    assert.deepEqual(
      checkNumbering([rec(1, 'book'), rec(2, 'color'), rec(8, 'ancient')], { given, groupIds }),
      [],
    );
  });
  const cases = [
    ['an id twice', [rec(1, 'book'), rec(1, 'color')], /id 1 used twice/],
    ['an id that falls', [rec(1, 'book'), rec(9, 'ancient'), rec(8, 'am')], /id 8 does not rise/],
    ['an old id given to a new word', [rec(1, 'ancient')], /id 1 belonged to "book"/],
    [
      'a new word on the id of a group record',
      [rec(1, 'book'), rec(7, 'ancient')],
      /id 7 is the id of a group/,
    ],
  ];
  for (const [name, entries, fault] of cases)
    test(`catches ${name}`, () => {
      // The pattern has to match only somewhere in the joined problems, so a case may raise others
      // too: the repeated id 1 also puts "color" on the id of "book".
      assert.match(checkNumbering(entries, { given, groupIds }).join('\n'), fault);
    });
});

test.describe('the levels', () => {
  const judged = { born: { level: 'A1', near: 'birth (noun, A1)' } };
  test('the right levels pass and are counted, the judged ones listed', () => {
    const { problems, perLevel, judgedUsed } = checkLevels(
      [rec(1, 'book', 'A1'), rec(2, 'born', 'A1'), rec(3, 'ancient', 'B1', [{ sıfat: 'eski' }])],
      profile,
      judged,
    );
    assert.deepEqual(problems, []);
    // "book" and the judged "born" make the two at A1; a level without entries is still listed,
    // with 0.
    assert.deepEqual(perLevel, { A1: 2, A2: 0, B1: 1, B2: 0 });
    assert.deepEqual(judgedUsed, ['born A1']);
  });
  // "book" has only a noun meaning here, so the A2 of its verb row counts as wrong. "glimmer"
  // carries a valid level, which leaves its lack of a source as the fault.
  const cases = [
    ['a missing level', [rec(1, 'book', null)], /level missing \(A1 by part of speech\)/],
    ['a level off the profile', [rec(1, 'book', 'A2')], /level A2, expected A1/],
    ['a level that is no level', [rec(1, 'book', 'C3')], /"C3" is none of/],
    [
      'a word neither in the profile nor judged',
      [rec(1, 'glimmer', 'B2')],
      /not in the profile and not judged/,
    ],
  ];
  for (const [name, entries, fault] of cases)
    test(`catches ${name}`, () =>
      assert.match(checkLevels(entries, profile, judged).problems.join('\n'), fault));

  test('a group record carries the profile’s level where it has the word, and none where not', () => {
    const group = (entries) => checkLevels(entries, profile, {}, { required: false }).problems.join('\n');
    assert.equal(group([rec(1, 'book', 'A1'), rec(2, 'glimmer', null)]), '');
    assert.match(group([rec(1, 'book', null)]), /level missing \(the profile has A1\)/);
    assert.match(group([rec(2, 'glimmer', 'B2')]), /profile lacks the word/);
  });

  test('a judged word must be lacking from the profile, near an entry, and used', () => {
    // The single "glimmer" entry gives two of the three problems: it has no `near`, and no record
    // has the word.
    const problems = checkJudged(
      { book: { level: 'A1', near: 'x' }, glimmer: { level: 'B2' } },
      [rec(1, 'book', 'A1')],
      profile,
    ).join('\n');
    assert.match(problems, /"book": the profile has it/);
    assert.match(problems, /"glimmer": name the profile entry/);
    assert.match(problems, /"glimmer": no record of the main list/);
  });
});

test('a sentence item’s level is the highest of its English words', () => {
  const forms = formLevels(rows);
  // "books" is an inflected form of an A1 headword and "ancient." ends in a full stop; both must
  // still be found for the highest level to be B1.
  const item = (level) => ({
    sentence: 'Kitaplar eski.',
    ...(level ? { level } : {}),
    answers: [
      { word: 'The books', desk: 0 },
      { word: 'are ancient.', desk: 1 },
    ],
  });
  assert.deepEqual(checkSentenceLevels([item('B1')], forms), []);
  assert.match(checkSentenceLevels([item('A1')], forms).join(), /level A1, its words give B1/);
  assert.match(checkSentenceLevels([item(null)], forms).join(), /level missing/);
});

test('a headword of up to 16 characters passes, a longer one does not', () => {
  const record = (word) => ({
    word,
    mean: [{ isim: 'mağaza' }],
    egg: `We met at the ${word}.`,
    eggtr: 'Orada buluştuk.',
  });
  // With its space, "department store" has 10 + 1 + 5 = 16 characters, so the plural's "s" is the
  // one too many.
  assert.deepEqual(checkEntries([record('department store')], dicts).problems, []);
  assert.match(checkEntries([record('department stores')], dicts).problems.join(), /word longer than 16/);
});

test.describe('the entries left out', () => {
  const list = [rec(1, 'book', 'A1'), rec(2, 'color', 'A1')];
  // The default reason stands in only for an undefined argument, so the case that passes '' does
  // get an empty reason.
  const out = (headword, level, reason = 'an abbreviation: no card of its own') => ({
    headword,
    level,
    reason,
  });
  // 3 % of the fixture's four A1 and A2 headwords is none at all: a larger profile for the count
  const big = parseProfile(
    [
      'headword,pos,CEFR',
      ...Array.from({ length: 100 }, (_, i) => `w${i},noun,A1`),
      'a.m./A.M./am/AM,adverb,A1',
    ].join('\n'),
  );
  test('an A1 or A2 headword of the profile with its level and reason passes', () => {
    assert.deepEqual(checkLeftOut([out('a.m./A.M./am/AM', 'A1')], list, big), []);
  });
  // `big` has 101 A1 headwords and 3 % of them is 3.03, so 3 may be left out and w0 to w3 are one
  // too many. "book" fails at A2 despite its verb row, because the headword counts at its lowest
  // level.
  const cases = [
    ['too many', Array.from({ length: 4 }, (_, i) => out(`w${i}`, 'A1')), big, /4, more than 3 % \(3\)/],
    ['an entry without its reason', [out('a.m./A.M./am/AM', 'A1', '')], big, /give the reason/],
    ['an entry the profile lacks at A1 and A2', [out('ancient', 'B1')], rows, /not an A1 or A2 headword/],
    ['an entry at the wrong level', [out('book', 'A2')], rows, /level A2, the profile has A1/],
    ['an entry the list has', [out('color/colour', 'A1')], rows, /the main list has it/],
  ];
  for (const [name, leftOut, profileRows, fault] of cases)
    test(`catches ${name}`, () => assert.match(checkLeftOut(leftOut, list, profileRows).join('\n'), fault));

  test('the A1 and A2 headwords still to write are those neither in the list nor left out', () => {
    // "book" and "color" are in the list, "a.m." is left out and "ancient" is B1, so only
    // "department store" remains.
    assert.deepEqual(missingBeginnerWords(list, [out('a.m./A.M./am/AM', 'A1')], rows), {
      A1: [],
      A2: ['department store'],
    });
  });
});
