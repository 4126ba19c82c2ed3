// The grammar rules of the lessons, on their own; run with `node --test`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agreementFaults, articleFaults, vowelSound } from './grammar.mjs';
import { isPast } from './lessons.mjs';

test('the first sound, not the first letter, decides', () => {
  // Spelling alone would get hour, honest, university, European and one-way wrong, so these rows
  // hold only while the sound table lists them. The letter-name rule takes the one-letter head of
  // X-ray only because a hyphen follows, and teacher’s is cut at its apostrophe first.
  const cases = [
    ['apple', true],
    ['umbrella', true],
    ['book', false],
    ['hour', true],
    ['honest', true],
    ['house', false],
    ['university', false],
    ['European', false],
    ['one-way', false],
    ['MP3', true],
    ['X-ray', true],
    ['UFO', false],
    ['FBI', true],
    ['teacher’s', false],
  ];
  // Rebuilding the pairs in the table's own shape lets one comparison cover all rows, and its diff
  // shows the word that turned.
  assert.deepEqual(
    cases.map(([w]) => [w, vowelSound(w)]),
    cases,
  );
});

test('an article is held to the word right after it, adjective or noun', () => {
  assert.deepEqual(articleFaults('An old car and a red one.'), []);
  assert.deepEqual(articleFaults('I saw a old car.'), ['“a old”: an old, by its first sound']);
  assert.deepEqual(articleFaults('She is an university student.'), [
    '“an university”: a university, by its first sound',
  ]);
  // a lone letter named in a text is no article
  assert.deepEqual(articleFaults('a'), []);
});

test('sentences that obey the rules pass, with times, questions and objects', () => {
  // Several sentences lean on one exemption: “at” before seven, “does” before she, two words
  // searched after “two” to reach shirts. The sentence doubles as the failure message.
  for (const s of [
    'I get up at seven every day.',
    'Is she cooking dinner?',
    'Does she work on Saturdays?',
    'I like it very much.',
    'He usually walks to work.',
    'She did not call me.',
    'He bought two new shirts.',
    'These are my keys.',
    'There are two banks here.',
    'There are a lot of books on the shelf.',
    'Are there a few chairs left?',
    'Water boils at 100 degrees.',
  ])
    assert.deepEqual(agreementFaults(s, isPast), [], s);
});
