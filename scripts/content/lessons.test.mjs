// The lesson checker must catch the faults it exists for; run with `node --test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkLessons, runs } from './lessons.mjs';

const nspell = createRequire(import.meta.url)('nspell');
const allow = JSON.parse(readFileSync(new URL('./allow.json', import.meta.url), 'utf8'));
const dicts = { spellEn: nspell(en), spellTr: nspell(tr), allowTr: new Set(allow.tr) };
const shipped = JSON.parse(readFileSync(new URL('../../src/lessons/decks.json', import.meta.url), 'utf8'));

/** A copy of the shipped decks with one block of one slide changed. */
function withBlock(deck, slide, block, change) {
  const copy = structuredClone(shipped);
  change(copy[deck][slide].blocks[block]);
  return copy;
}

test('the shipped decks pass', () => {
  assert.deepEqual(checkLessons(shipped, dicts).problems, []);
});

test('inline marks split into runs, and an open mark is refused', () => {
  assert.deepEqual(runs('I *went* to _the_ sea.'), [
    { kind: 'plain', text: 'I ' },
    { kind: 'highlight', text: 'went' },
    { kind: 'plain', text: ' to ' },
    { kind: 'english', text: 'the' },
    { kind: 'plain', text: ' sea.' },
  ]);
  assert.equal(runs('I *went to the sea.'), null);
});

const faults = [
  ['an example list one short', 'Lesson1', 1, 2, (b) => b.items.pop(), /must list 6 examples/],
  ['a pattern part too many', 'Lesson1', 1, 1, (b) => b.parts.push('Nesne'), /pattern must have 3 parts/],
  ['a wrong title', 'Lesson2', 0, 0, (b) => (b.text = 'Simdiki Zaman'), /title must read Şimdiki Zaman/],
  [
    'a subject before the auxiliary in a question',
    'Lesson3',
    3,
    1,
    (b) => (b.parts = ['Özne', 'Will', 'Fiil', 'Nesne?']),
    /opens with Will and then Özne/,
  ],
  ['a question without its mark', 'Lesson2', 3, 1, (b) => (b.parts[3] = 'Nesne'), /ends with \?/],
  [
    'a past example in the present',
    'Lesson1',
    1,
    2,
    (b) => (b.items[0] = 'I play football with my friends.'),
    /past form/,
  ],
  [
    'a negative without didn’t',
    'Lesson1',
    2,
    2,
    (b) => (b.items[0] = 'I went to school yesterday.'),
    /didn’t or did not/,
  ],
  [
    'a continuous example without -ing',
    'Lesson2',
    1,
    2,
    (b) => (b.items[0] = 'She is a teacher.'),
    /-ing verb/,
  ],
  [
    'a future question that does not open with Will',
    'Lesson3',
    3,
    2,
    (b) => (b.items[0] = 'You will help me?'),
    /opens with Will/,
  ],
  [
    'a wrong highlight',
    'Lesson2',
    0,
    3,
    (b) => (b.text = 'I am *reading* a book now.'),
    /highlight must be am, is or are/,
  ],
  [
    'a rule line without its highlight',
    'Lesson3',
    0,
    4,
    (b) => (b.text = 'I will call you tomorrow.'),
    /exactly once/,
  ],
  [
    'an article that breaks the first-letter rule',
    'Lesson0',
    1,
    1,
    (b) => (b.items[0].article = 'an'),
    /an book/,
  ],
  [
    'an exception that is no exception',
    'Lesson0',
    2,
    2,
    (b) => (b.items[0].phrase = 'apple'),
    /written with a consonant/,
  ],
  [
    'a Turkish word without its letters',
    'Lesson0',
    0,
    3,
    (b) => (b.text = 'Hangisinin kullanilacagini ilk harf belirler.'),
    /Turkish word not known: kullanilacagini/,
  ],
  [
    'an English misspelling',
    'Lesson2',
    1,
    2,
    (b) => (b.items[1] = 'She is writting an email.'),
    /English word not known: writting/,
  ],
  [
    'an English word left unmarked in Turkish',
    'Lesson0',
    0,
    2,
    (b) => (b.text = b.text.replace('_a book_', 'a book')),
    /Turkish word not known: book/,
  ],
  [
    'an ASCII apostrophe',
    'Lesson1',
    2,
    2,
    (b) => (b.items[0] = "I didn't go to school yesterday."),
    /ASCII apostrophe/,
  ],
  ['a doubled space', 'Lesson0', 0, 1, (b) => (b.text = b.text.replace(' ', '  ')), /doubled space/],
  [
    'a block of the wrong kind',
    'Lesson1',
    0,
    3,
    (b) => (b.kind = 'paragraph'),
    /expected title, paragraph, paragraph, rule, rule/,
  ],
];

test('each fault is reported', async (t) => {
  for (const [name, deck, slide, block, change, expected] of faults) {
    await t.test(name, () => {
      const { problems } = checkLessons(withBlock(deck, slide, block, change), dicts);
      assert.ok(
        problems.some((p) => expected.test(p)),
        problems.join('\n') || 'no problem reported',
      );
    });
  }
});

test('a missing slide and a dark page are reported', () => {
  const copy = structuredClone(shipped);
  copy.Lesson3.pop();
  copy.Lesson1[0].backgroundColor = '#111';
  const { problems } = checkLessons(copy, dicts);
  assert.ok(problems.includes('Lesson3: must have 4 slides'));
  assert.ok(problems.includes('Lesson1 slide 1: the page is white (#fff)'));
});
