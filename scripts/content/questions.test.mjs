// The question generator and the checks of its files; run with `node --test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';

import { learnerSpellings } from './learnerSpelling.mjs';
import {
  buildQuestions,
  isLearnerMisspelling,
  knownTurkish,
  misspelling,
  misspellingsOf,
  nearMeaning,
  ownWordsOf,
  realWord,
  seededRandom,
} from './makeQuestions.mjs';
import { checkQuestionLists, gameLexicon, generatedQuestionFiles, WORDS_PATH } from './questions.mjs';

/**
 * createRequire gives this ES module a require function to load nspell with. The checker is built
 * from the English dictionary once, when the module loads, and the tests below share it.
 */
const spell = createRequire(import.meta.url)('nspell')(en);
/**
 * Most tests pass this whole lexicon on, and some read its spellTr and confusable fields directly.
 * The tests that look only at option order or meanings get by with a bare { spell }.
 */
const lexicon = gameLexicon({ spell });
const mainList = JSON.parse(readFileSync(WORDS_PATH, 'utf8'));

/**
 * The rest parameter turns each trailing object into one item of mean, so "home" gets two
 * meanings, isim and zarf, of one key each. The level is fixed at A1, which keeps a whole fixture
 * in one band; the band test overrides it with its own helper.
 */
const entry = (id, word, ...mean) => ({ id, word, level: 'A1', mean, egg: '', eggtr: '' });

// A small list that leaves each rule one way to go wrong.
const fixture = [
  entry(1, 'big', { sıfat: 'büyük, iri' }),
  entry(2, 'large', { sıfat: 'büyük, geniş' }), // shares "büyük" with big
  entry(3, 'small', { sıfat: 'küçük' }),
  entry(4, 'house', { isim: 'ev, konut' }),
  entry(5, 'home', { isim: 'ev, yuva' }, { zarf: 'evde, eve' }),
  entry(6, 'garden', { isim: 'bahçe' }),
  entry(9, 'teacher', { isim: 'öğretmen' }),
  entry(7, 'quickly', { zarf: 'hızla, çabucak' }),
  entry(8, 'run', { fiil: 'koşmak' }),
];

/**
 * Relies on exactly one option being right: choose2 is taken as the answer whenever choose1 is
 * not, without looking at its own flag.
 */
const answerOf = (q) => (q.choose1.isAnswer ? q.choose1 : q.choose2).text;
const wrongOf = (q) => (q.choose1.isAnswer ? q.choose2 : q.choose1).text;

test('the same word list gives the same files, twice over', () => {
  // Both runs happen in one process. The clone is taken after the first run, so a first run that
  // altered mainList would hand its changes to the second and show up as a difference.
  const first = generatedQuestionFiles({ words: mainList, lexicon });
  const second = generatedQuestionFiles({ words: structuredClone(mainList), lexicon });
  assert.deepEqual(second, first);
  assert.equal(first.files.length, 2);
  // Floors rather than exact counts, so words can be added without touching the test. For a list
  // of 1000 words the first file needs at least 951 questions and the second at least 651.
  assert.ok(first.files[0].count > 0.95 * mainList.length);
  assert.ok(first.files[1].count > 0.65 * mainList.length);
});

test('a change to one word leaves the misspellings of the others as they were', () => {
  const before = buildQuestions(fixture, lexicon);
  // The replacement stands in the same place and is a noun too, so the other words keep their ids
  // and the number of nouns stays the same.
  const changed = fixture.map((e) => (e.id === 6 ? entry(6, 'window', { isim: 'pencere' }) : e));
  const after = buildQuestions(changed, lexicon);
  const garden = (q) => q.id === 6;
  // Everything but id 6 must match in full, option order included. One random stream running
  // through the whole list could fail here, because a different number of draws for the sixth word
  // would shift those for teacher and quickly.
  assert.deepEqual(
    after.spelling.filter((q) => !garden(q)),
    before.spelling.filter((q) => !garden(q)),
  );
  // "garden" is one of the words without a usable misspelling, so find gives undefined on the
  // before side. The line holds because "window" does get a spelling question.
  assert.notDeepEqual(after.spelling.find(garden), before.spelling.find(garden));
});

test('the random source is fixed by its seed', () => {
  // Array.from calls the function returned by seededRandom five times as its mapper, so each call
  // must give the next number. Every draw starts a fresh source from its seed.
  const draw = (seed) => Array.from({ length: 5 }, seededRandom(seed));
  assert.deepEqual(draw('a'), draw('a'));
  assert.notDeepEqual(draw('a'), draw('b'));
  // With 1 shut out, as in Math.random, Math.floor(x * n) is a valid index into a list of n items.
  assert.ok(draw('a').every((x) => x >= 0 && x < 1));
});

test('every meaning distractor keeps the part of speech and shares no Turkish word', () => {
  const { meaning } = buildQuestions(fixture, lexicon);
  // Maps each meaning text of the fixture to its part of speech, second meanings included: "evde,
  // eve" gives zarf. The texts must differ from one another, since a later one would overwrite an
  // earlier one.
  const byText = new Map(fixture.flatMap((e) => e.mean.map((m) => [Object.values(m)[0], Object.keys(m)[0]])));
  for (const q of meaning) {
    const own = fixture.find((e) => e.word === q.word);
    // The right option is the first meaning alone: "home" is asked as "ev, yuva" and not as "evde,
    // eve".
    assert.equal(answerOf(q), Object.values(own.mean[0])[0], q.word);
    // A wrong option that is not in the fixture gives undefined here and so fails as well.
    assert.equal(byText.get(wrongOf(q)), Object.keys(own.mean[0])[0], `${q.word}: ${wrongOf(q)}`);
  }
  // "big" may only be offered "küçük", as "large" shares "büyük"; "house" not "ev, yuva" of home
  assert.equal(wrongOf(meaning.find((q) => q.word === 'big')), 'küçük');
  // "öğretmen" is also a noun meaning that shares no word with "ev, konut", so this line fixes
  // which of the two is picked as well as shutting out "ev, yuva".
  assert.equal(wrongOf(meaning.find((q) => q.word === 'house')), 'bahçe');
  // No other entry has an adverb as its first meaning. The option comes from the second meaning of
  // "home", so later meanings are offered as wrong options too.
  assert.equal(wrongOf(meaning.find((q) => q.word === 'quickly')), 'evde, eve');
});

test('a word with no wrong meaning is left out of both lists, one with no misspelling of the spelling game', () => {
  const { meaning, spelling, skipped, unspelled } = buildQuestions(fixture, lexicon);
  assert.deepEqual(skipped, ['run']); // the only verb: nothing of its part of speech to offer
  // The fixture gives "teacher" the id 9, yet the question ids run from 1 to 8: they are numbered
  // anew and not copied from the entries. Nine entries less "run" leave eight.
  assert.deepEqual(
    meaning.map((q) => q.id),
    [1, 2, 3, 4, 5, 6, 7, 8],
  );
  // no rule reaches "big" or "large"; "hom" is heard in film subtitles as a word, "gardin" is Turkish (gardın)
  assert.deepEqual(unspelled, ['big', 'large', 'home', 'garden']);
  // A spelling question carries the id of the meaning question about the same word, so the
  // spelling ids have gaps where a word has no misspelling.
  const byId = new Map(meaning.map((q) => [q.id, q.word]));
  for (const q of spelling) assert.equal(byId.get(q.id), answerOf(q));
  // Here 8 - 4 = 4 questions remain: small, house, teacher and quickly. "run" must not be counted
  // among the unspelled, as it never reached the meaning list.
  assert.equal(spelling.length, meaning.length - unspelled.length);
});

test('the right option comes first in about half of the questions', () => {
  const { meaning, spelling } = buildQuestions(mainList, { spell });
  for (const list of [meaning, spelling]) {
    const share = list.filter((q) => q.choose1.isAnswer).length / list.length;
    // The order is drawn from seeded randomness, so the share is the same on each run and the wide
    // band cannot make the test fail by chance. Of 1000 questions, 401 to 599 may have the right
    // option first.
    assert.ok(share > 0.4 && share < 0.6, `right first in ${share}`);
  }
});

test('no misspelling of the main list is a real, slang or rude word, and each comes from a learner rule', () => {
  const { spelling } = buildQuestions(mainList, lexicon);
  for (const q of spelling) {
    const [right, wrong] = [answerOf(q), wrongOf(q)];
    // Compares the two texts word by word at the same place. A phrase must differ in exactly one
    // word; a misspelling equal to the right text would leave none and fail the next line.
    const changed = wrong.split(' ').filter((w, i) => w !== right.split(' ')[i]);
    assert.equal(changed.length, 1, wrong);
    // realWord gets the changed word alone, since the other words of a phrase are real ones by
    // design. It returns the reason for a refusal, or null when the word may be offered.
    assert.equal(realWord(changed[0], right, lexicon), null, `${right} -> ${wrong}`);
    assert.ok(isLearnerMisspelling(right, wrong, lexicon), `${right} -> ${wrong}`);
  }
});

// The slips a teacher of Turkish learners sees, by kind; each must be among what the rules make of the word.
const slips = [
  ['sound', 'teacher', ['ticher', 'teecher']],
  ['sound', 'ready', ['redy']],
  ['sound', 'sugar', ['shugar']],
  ['sound', 'box', ['boks']],
  ['sound', 'station', ['stashon']],
  ['sound', 'night', ['nait']],
  ['sound', 'music', ['musik']],
  ['silent', 'knife', ['nife']],
  ['silent', 'listen', ['lisen']],
  ['silent', 'every', ['evry']],
  ['silent', 'island', ['iland']],
  ['double', 'address', ['adress', 'addres']],
  ['double', 'beginning', ['begining']],
  ['double', 'tomorrow', ['tommorrow']],
  ['double', 'always', ['allways']],
  ['double', 'until', ['untill']],
  ['vowel', 'receive', ['recieve']],
  ['vowel', 'beautiful', ['beatiful', 'beautifull']],
  ['vowel', 'different', ['differant']],
  ['vowel', 'definitely', ['definately']],
];

test('the rules make the misspellings learners make, each of its own kind', () => {
  for (const [kind, word, expected] of slips) {
    // learnerSpellings gets no lexicon, so it cannot tell which of its results happen to be real
    // words. That sifting is tested on misspellingsOf further down.
    const made = learnerSpellings(word);
    for (const x of expected) {
      // Takes the first result with this text, so if two rules made the same spelling, the kind of
      // the earlier one is compared.
      const found = made.find((m) => m.text === x);
      assert.ok(found, `${word}: ${x} not among ${made.map((m) => m.text).join(' ')}`);
      // the first listed is of the kind named; the others may be of another (beautifull: a doubled l)
      if (x === expected[0]) assert.equal(found.kind, kind, `${word} -> ${x}`);
    }
  }
});

test('the rules leave out letter swaps and random changes, and keep a capital first letter', () => {
  const made = (word) => learnerSpellings(word).map((m) => m.text);
  for (const [word, swap] of [
    ['before', 'befoer'],
    ['people', 'peolpe'],
    ['attack', 'attakc'],
    ['sugar', 'suagr'],
    ['boss', 'bsos'],
    // nor what no learner writes: a final letter doubled, a w written v, a long vowel's consonant doubled,
    // a z where the word says s
    ['hot', 'hott'],
    ['sun', 'sunn'],
    ['window', 'vindow'],
    ['station', 'stattion'],
    ['idea', 'iddea'],
    ['case', 'caze'],
    ['house', 'houze'],
  ])
    assert.ok(!made(word).includes(swap), `${word} -> ${swap}`);
  assert.ok(made('Monday').every((m) => m[0] === 'M'));
  // The first letter itself may change, and its replacement takes over the capital: E becomes I,
  // not i.
  assert.ok(made('English').includes('Inglish'));
});

test('an offered misspelling is never a British spelling, a real word or a rude one', () => {
  // Unlike learnerSpellings, misspellingsOf is given the lexicon, so these are the spellings left
  // after real and rude words are taken out.
  const offered = (word) => misspellingsOf(word, lexicon).map((m) => m.text);
  // Offering "grey" as the wrong option would mark a correct spelling as a mistake; the same goes
  // for "practise" and "cosy".
  assert.ok(!offered('gray').includes('grey'));
  assert.ok(!offered('practice').includes('practise'));
  assert.ok(!offered('cozy').includes('cosy'));
  assert.ok(!offered('beach').includes('bich'));
  assert.ok(!offered('true').includes('tru')); // a slang spelling
  assert.ok(!offered('bread').includes('bred')); // a word already
  // in a phrase only the longest word changes, and only by a rule
  const wrong = misspelling('by the way', lexicon, seededRandom('x'));
  assert.equal(wrong, null); // way: wey, vay and wai are all words of one language or the other
  // The typographic apostrophe belongs to the word and must survive. The anchored pattern allows
  // one result only, ck cut to k, and a null from misspelling fails too.
  assert.match(misspelling('o’clock', lexicon, seededRandom('x')), /^o’clok$/);
});

test('the checker passes what the generator makes and catches each broken rule', () => {
  const made = buildQuestions(fixture, lexicon);
  // Each case changes a fresh clone, so the damage of one case cannot leak into the next. The word
  // list stays as it was, so the lists alone are at fault.
  const check = (change) => {
    const lists = structuredClone({ meaning: made.meaning, spelling: made.spelling });
    change(lists);
    return checkQuestionLists({ ...lists, words: fixture, lexicon });
  };
  // The unchanged lists must come out without problems first; otherwise a match below could stem
  // from something other than the change.
  assert.deepEqual(
    check(() => {}),
    [],
  );
  // Returns the option object itself, not its text as wrongOf does, so that the cases can write to
  // it.
  const wrongOption = (q) => (q.choose1.isAnswer ? q.choose2 : q.choose1);
  // The spelling list starts with "small", as big and large have no misspelling. The last case
  // numbers the reversed list from 1, so its ids still rise and only the pairing breaks: id 1 is
  // then "quickly" there but "big" in the meaning list.
  const cases = [
    [
      'a shared Turkish word',
      (l) => (wrongOption(l.meaning[0]).text = 'büyük, geniş'),
      /nearly right: it shares "büyük"/,
    ],
    ['another part of speech', (l) => (wrongOption(l.meaning[0]).text = 'bahçe'), /no sıfat meaning/],
    ['a real word as misspelling', (l) => (wrongOption(l.spelling[0]).text = 'bog'), /is an English word/],
    ['a Turkish word as misspelling', (l) => (wrongOption(l.spelling[0]).text = 'bir'), /is a Turkish word/],
    [
      'a letter swap no learner makes',
      (l) => (wrongOption(l.spelling.find((q) => answerOf(q) === 'teacher')).text = 'taecher'),
      /"taecher" is no misspelling a learner makes/,
    ],
    ['two right options', (l) => (wrongOption(l.meaning[1]).isAnswer = true), /exactly one right/],
    ['a gap in the meaning ids', (l) => (l.meaning[3].id = 9), /id 9, expected 4/],
    ['spelling ids that fall', (l) => (l.spelling[2].id = 1), /id 1, expected above/],
    [
      'lists out of step',
      (l) => l.spelling.reverse().forEach((q, i) => (q.id = i + 1)),
      /not ask about the same word/,
    ],
  ];
  for (const [name, change, expected] of cases) {
    const problems = check(change);
    // One change can break several rules at once, so it is enough that one of the problems
    // matches.
    assert.ok(
      problems.some((p) => expected.test(p)),
      `${name}: ${problems.join(' | ')}`,
    );
  }
});

test('a would-be misspelling is told apart from a real word of either language, slang and rude words', () => {
  const cases = [
    ['list', 'liste', /a Turkish word/], // the Turkish prompt itself
    ['like', 'leke', /a Turkish word/],
    ['book', 'bok', /a Turkish word/],
    ['say', 'sey', /a Turkish word/], // şey, as a keyboard without Turkish letters writes it
    ['short', 'shirt', /an English word/],
    ['short', 'shart', /a slang spelling/],
    ['new', 'naw', /a slang spelling/],
    ['hole', 'hola', /a spoken form/],
    ['count', 'cuunt', /rude/],
    ['shirt', 'shit', /an English word|rude/],
    ['short', 'shurt', null],
    ['classic', 'clasic', null], // a rude stem the right word holds already is no new one
  ];
  for (const [right, wrong, expected] of cases) {
    // Mind the order: realWord takes the misspelling first and the right word second, the reverse
    // of the cases above.
    const reason = realWord(wrong, right, lexicon);
    // A null reason becomes an empty text, which none of the patterns matches, so a word wrongly
    // let through fails here.
    if (expected) assert.match(reason ?? '', expected, `${right} -> ${wrong}`);
    else assert.equal(reason, null, `${right} -> ${wrong}`);
  }
  // "cok" is çok typed without Turkish letters, so the looser reading must accept it without also
  // accepting "shurt".
  assert.ok(knownTurkish('cok', lexicon.spellTr) && !knownTurkish('shurt', lexicon.spellTr));
});

// The near synonyms a review found offered as wrong options, each with the rule that now keeps it out.
const quantifiers = [
  entry(1, 'all', { zamir: 'hepsi, tümü' }, { sıfat: 'bütün, tüm' }),
  entry(2, 'everything', { zamir: 'her şey' }),
  entry(3, 'anything', { zamir: 'herhangi bir şey, hiçbir şey' }),
  entry(4, 'whatever', { zamir: 'her ne, her neyse, ne olursa' }),
  entry(5, 'everyone', { zamir: 'herkes' }),
  entry(6, 'anybody', { zamir: 'kimse, herhangi biri' }),
  entry(7, 'myself', { zamir: 'kendim, kendimi' }),
  entry(8, 'afraid', { sıfat: 'korkmuş, korkan' }),
  entry(9, 'fear', { isim: 'korku' }, { sıfat: 'korkulu' }),
];

test('a nearly right meaning is caught by its shared word, stem or confusable group', () => {
  const own = (word) => ownWordsOf(word, quantifiers);
  // The null case matters as much as the others: two pronoun meanings may be paired when neither
  // word, stem nor group links them.
  const cases = [
    ['all', 'her şey', /and "her" stand in the confusable group all, every/],
    ['anything', 'her ne, her neyse, ne olursa', /the stem of "herhangi" and "her"/],
    ['everyone', 'hepsi, tümü', /confusable group all, every/],
    ['anybody', 'herkes', /confusable group all, every/],
    ['afraid', 'korkulu', /the stem of "kork(muş|an)" and "korkulu"/],
    ['all', 'kendim, kendimi', null],
  ];
  for (const [word, wrong, expected] of cases) {
    const reason = nearMeaning(own(word), wrong, lexicon.confusable);
    if (expected) assert.match(reason ?? '', expected, `${word}: ${wrong}`);
    else assert.equal(reason, null, `${word}: ${wrong}`);
  }
});

test('the generator offers the pronouns only far meanings, and the checker catches a near one', () => {
  const made = buildQuestions(quantifiers, lexicon);
  const offered = Object.fromEntries(made.meaning.map((q) => [q.word, wrongOf(q)]));
  // Of the seven pronouns only "myself" is far from the rest, so its meaning is the one option
  // left for the other six. It is not in this list because it cannot be offered its own meaning.
  for (const word of ['all', 'everything', 'anything', 'whatever', 'everyone', 'anybody'])
    assert.match(offered[word], /^kendim/, `${word}: ${offered[word]}`);
  const lists = structuredClone({ meaning: made.meaning, spelling: made.spelling });
  const all = lists.meaning.find((q) => q.word === 'all');
  // "her şey" is a pronoun meaning like the right answer "hepsi, tümü", so the part of speech
  // gives the checker no ground to refuse it; only the nearness rule can.
  (all.choose1.isAnswer ? all.choose2 : all.choose1).text = 'her şey';
  const problems = checkQuestionLists({ ...lists, words: quantifiers, lexicon });
  assert.ok(
    problems.some((p) => /"all".*nearly right.*confusable group/.test(p)),
    problems.join(' | '),
  );
});

test('a meaning distractor comes from the word’s own band, lending from the rest only when it has none', () => {
  // The level comes after the spread and so replaces the A1 that entry sets; the entry passed in
  // is not changed.
  const at = (level, e) => ({ ...e, level });
  const words = [
    entry(1, 'small', { sıfat: 'küçük' }),
    at('B1', entry(2, 'ancient', { sıfat: 'eski' })),
    at('B2', entry(3, 'huge', { sıfat: 'kocaman' })),
    at('B1', entry(4, 'quickly', { zarf: 'hızla' })),
    entry(5, 'slowly', { zarf: 'yavaşça' }),
  ];
  const { meaning, spelling } = buildQuestions(words, { spell });
  const wrong = Object.fromEntries(meaning.map((q) => [q.word, wrongOf(q)]));
  // B1 and B2 are one band
  assert.equal(wrong.ancient, 'kocaman');
  // The pair works both ways: the B2 word borrows from B1, so the pool is the band and not the
  // exact level.
  assert.equal(wrong.huge, 'eski');
  // the only adverb of B1+: lent from A1
  assert.equal(wrong.quickly, 'yavaşça');
  // A question carries the exact level of its word, not a name for the band.
  for (const q of [...meaning, ...spelling]) assert.match(q.level, /^(A1|B1|B2)$/);
  assert.deepEqual(
    meaning.map((q) => q.level),
    ['A1', 'B1', 'B2', 'B1', 'A1'],
  );

  // Only the "ancient" question and its two options are copied. The map still shares the other
  // questions with meaning, and without the copies the write below would change meaning as well.
  const crossed = meaning.map((q) =>
    q.word === 'ancient' ? { ...q, choose1: { ...q.choose1 }, choose2: { ...q.choose2 } } : q,
  );
  const q = crossed[1];
  // "küçük" is an adjective and shares no word with "eski", so what is wrong with it is its A1
  // level.
  (q.choose1.isAnswer ? q.choose2 : q.choose1).text = 'küçük';
  const problems = checkQuestionLists({ meaning: crossed, spelling, words, lexicon }).join('\n');
  // The message names B1, the level of the question, although the unused candidate, "huge", is B2
  // of the same band.
  assert.match(problems, /"ancient": the wrong option comes from another level, though B1 has one/);
});
