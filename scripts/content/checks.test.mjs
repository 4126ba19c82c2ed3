// The checker must catch the faults it exists for; run with `node --test`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkEntries, usesHeadword } from './checks.mjs';

const nspell = createRequire(import.meta.url)('nspell');
/**
 * The real dictionaries are used and no allow-lists are given, so the words of the sound samples
 * must be known to the dictionaries themselves.
 */
const dicts = { spellEn: nspell(en), spellTr: nspell(tr) };

/**
 * The base for the cases below. Its example says "taught", so it passes only if the irregular
 * forms are consulted.
 */
const good = {
  word: 'teach',
  mean: [{ fiil: 'öğretmek' }],
  egg: 'She taught me how to swim.',
  eggtr: 'Bana yüzmeyi o öğretti.',
};

test('a well-formed record passes', () => {
  // If this record had a fault of its own, a case below could match that fault and pass for the
  // wrong reason.
  assert.deepEqual(checkEntries([good], dicts).problems, []);
});

/**
 * Each row names a fault, gives the fields that replace those of the good record, and the message
 * expected. The long meaning has 46 characters against a limit of 41.
 */
const cases = [
  ['an unknown key', { mean: [{ sifat: 'güzel' }] }, /unknown key sifat/],
  ['two keys in one meaning', { mean: [{ isim: 'iş', fiil: 'çalışmak' }] }, /exactly one key/],
  ['a key twice', { mean: [{ fiil: 'öğretmek' }, { fiil: 'ders vermek' }] }, /key fiil twice/],
  [
    'a meaning that is too long',
    { mean: [{ fiil: 'öğretmek, ders vermek, eğitmek, bilgi aktarmak' }] },
    /longer than 41/,
  ],
  ['an example without the headword', { egg: 'She showed me how to swim.' }, /does not use the headword/],
  [
    'a Turkish word without its Turkish letters',
    { eggtr: 'Bana yüzmeyi o ogretti.' },
    /Turkish word not known: ogretti/,
  ],
  ['an English misspelling', { egg: 'She taught me how to swimm.' }, /English word not known: swimm/],
  ['the ASCII apostrophe', { egg: "She taught me, didn't she?" }, /ASCII apostrophe/],
  ['a trailing space', { word: 'teach ' }, /leading or trailing space/],
  ['a doubled space', { eggtr: 'Bana  yüzmeyi o öğretti.' }, /doubled space/],
  ['a missing translation', { eggtr: '' }, /eggtr missing/],
  ['synonyms without a space', { mean: [{ fiil: 'öğretmek,eğitmek' }] }, /separated by ", "/],
  ['a circumflex dropped', { eggtr: 'Bana dükkanda yüzmeyi o öğretti.' }, /dükkanda: the TDK writes dükkân/],
  ['a circumflex dropped from hâl', { mean: [{ fiil: 'öğretmek, bu halde' }] }, /halde: the TDK writes hâl/],
];

for (const [name, change, expected] of cases) {
  test(`catches ${name}`, () => {
    const { problems } = checkEntries([{ ...good, ...change }], dicts);
    // One change may break several rules, so a single matching message is enough: "teach " has a
    // trailing space and also no longer matches "taught".
    assert.ok(
      problems.some((p) => expected.test(p)),
      `got: ${problems.join(' | ')}`,
    );
  });
}

test('knows the TDK spellings with their endings, and only with the circumflex where the TDK puts it', () => {
  // Swaps in a Turkish sentence and leaves the rest sound, so a reported problem can only come
  // from that sentence.
  const withTr = (eggtr) => checkEntries([{ ...good, eggtr }], dicts).problems;
  for (const ok of [
    'Bana kâğıdı o verdi.',
    'Hikâyesine güldük.',
    'O hâlde gidelim.',
    'Bu bir mekanik sorun.',
    'Halının rengi güzel.',
  ])
    assert.deepEqual(withTr(ok), [], ok);
  // "kağıdâ" carries the circumflex on the wrong vowel. It must be refused as unknown, which shows
  // that the mark is not simply stripped before the lookup.
  assert.ok(withTr('Bana kağıdâ o verdi.').some((p) => /not known: kağıdâ/.test(p)));
});

test('a kin word that picks a side passes only where the English says it, or beside the other side', () => {
  // "Kuzenim" names no side of the family, so the base example is neutral and a row can test the
  // meaning or the sentence alone.
  const uncle = (change) => ({
    word: 'uncle',
    mean: [{ isim: 'amca, dayı' }],
    egg: 'My uncle is a cook.',
    eggtr: 'Kuzenim aşçı.',
    ...change,
  });
  // A pattern is the kin fault expected; null means there must be none.
  const cases = [
    [{ eggtr: 'Amcam aşçı.' }, /amcam picks a side that the English does not say/],
    [{ egg: 'My uncle is my father’s brother.', eggtr: 'Amcam babamın erkek kardeşi.' }, null],
    [{ word: 'aunt', mean: [{ isim: 'teyze' }], egg: 'My aunt is a cook.' }, /teyze picks a side/],
    [{ word: 'aunt', mean: [{ isim: 'teyze, hala' }], egg: 'My aunt is a cook.' }, null],
    [{ word: 'sister', mean: [{ isim: 'abla' }], egg: 'My sister is a cook.' }, /abla picks a side/],
    [{ word: 'sister', mean: [{ isim: 'kız kardeş, abla' }], egg: 'My sister is a cook.' }, null],
    [{ egg: 'My older brother is a cook.', eggtr: 'Ağabeyim aşçı.' }, null],
    [{ egg: 'My brother is a cook.', eggtr: 'Ağabeyim aşçı.' }, /ağabeyim picks a side/],
    [{ egg: 'The rope is long.', eggtr: 'Halat uzun.' }, null], // halat is no hala
  ];
  for (const [change, expected] of cases) {
    // Faults of other kinds are dropped first, because some rows have them: the sentence about the
    // rope does not use the headword "uncle".
    const problems = checkEntries([uncle(change)], dicts).problems.filter((p) => /picks a side/.test(p));
    if (expected)
      assert.ok(
        problems.some((p) => expected.test(p)),
        `${JSON.stringify(change)}: ${problems}`,
      );
    else assert.deepEqual(problems, [], JSON.stringify(change));
  }
});

test('a note is Turkish with its English in “…” marks, each part spelled', () => {
  // The record around the note is sound, so the first assertion can ask for an empty list.
  const note = (text) => checkEntries([{ ...good, note: text }], dicts).problems;
  assert.deepEqual(note('Bugün herkes için “police officer” kullanılır.'), []);
  assert.ok(note('Eskiden “teached” değil.').some((p) => /note: English word not known: teached/.test(p)));
  // Outside the marks a word is read as Turkish, so the same "teach" that would pass inside them
  // is refused here.
  assert.ok(note('Eskiden teach denirdi.').some((p) => /note: Turkish word not known: teach/.test(p)));
  // With no closing mark there is no pair to cut out, so the opening mark is left in the Turkish
  // part and gives the fault away.
  assert.ok(note('Eskiden “teach denirdi.').some((p) => /unclosed/.test(p)));
  assert.ok(note('Bu dükkanda denir.').some((p) => /dükkanda: the TDK writes dükkân/.test(p)));
});

test('catches a headword given twice', () => {
  // The second record is a copy and a separate object, so it is the equal headword that is caught.
  // The message points to the first by its position, counted from 1.
  const { problems } = checkEntries([good, { ...good }], dicts);
  assert.ok(problems.some((p) => /already at #1/.test(p)));
});

test('accepts inflected and irregular forms, and whole phrases', () => {
  // Each pair takes a different way through usesHeadword: the irregular table, y to ied, the
  // doubled consonant, the phrase search, and a token matched whole with its apostrophe.
  for (const [word, sentence] of [
    ['child', 'The children are asleep.'],
    ['study', 'She studied all night.'],
    ['stop', 'The bus stopped.'],
    ['by the way', 'By the way, she called.'],
    ['o’clock', 'It starts at eight o’clock.'],
  ]) {
    assert.ok(usesHeadword(word, sentence), `${word} in "${sentence}"`);
  }
  // The sentence has "by" and "way" but not the phrase itself, so loose words must not be enough.
  assert.equal(usesHeadword('by the way', 'By way of thanks.'), false);
});
