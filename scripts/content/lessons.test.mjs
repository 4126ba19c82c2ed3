// The lesson checker must catch the faults it exists for; run with `node --test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkLessons, runs, TEACHING_ORDER } from './lessons.mjs';

/**
 * The require made here resolves packages from this file's own location, so the lookup does not
 * depend on the directory the tests are started from.
 */
const nspell = createRequire(import.meta.url)('nspell');
const allow = JSON.parse(readFileSync(new URL('./allow.json', import.meta.url), 'utf8'));
/**
 * Built once when the module loads and passed to each checkLessons call below, so no test may
 * alter it. The set drops duplicates in the list. A missing tr key in allow.json would give an
 * empty set here instead of an error.
 */
const dicts = { spellEn: nspell(en), spellTr: nspell(tr), allowTr: new Set(allow.tr) };
/**
 * An object keyed by deck name, each deck an array of slides and each slide holding its blocks.
 * The tests share this one object, so a test that needs a change must work on a copy.
 */
const shipped = JSON.parse(readFileSync(new URL('../../src/lessons/decks.json', import.meta.url), 'utf8'));

/** A copy of the shipped decks with one block of one slide changed. */
function withBlock(deck, slide, block, change) {
  // The copy has to be deep because the changes reach into nested values such as b.items[0].en.
  // With a shallow copy, one fault would stay in the shipped decks and show up in the cases that
  // run after it.
  const copy = structuredClone(shipped);
  // The change must edit the block in place, since its return value is ignored; that is why pop,
  // push, delete and assignment all work. Slide and block count from 0 here, while the checker's
  // messages count from 1. An index with no block behind it hands the change undefined, which
  // throws as soon as a property is touched.
  change(copy[deck][slide].blocks[block]);
  return copy;
}

// The baseline for the fault cases further down: because the unchanged decks give no problems,
// whatever a changed copy reports comes from its change.
test('the shipped decks pass, with a translation under every English line', () => {
  const { problems, figures } = checkLessons(shipped, dicts);
  // Comparing with an empty array, not testing the length, makes a failure print the messages
  // themselves.
  assert.deepEqual(problems, []);
  // A fixed count, so adding or removing a deck means changing this number too.
  assert.equal(figures.decks, 15);
  // Counts the expected translations separately from the checker. An examples or articles block
  // counts each item, translated or not, so six examples beside one translated rule line make 7. A
  // rule line counts only if it has tr, because a Turkish one takes no translation; an English one
  // that lacks it is therefore caught by the problems list, not by this sum.
  const english = Object.values(shipped)
    .flat()
    .flatMap((s) => s.blocks)
    .reduce(
      (n, b) =>
        n +
        (b.kind === 'rule' && b.tr ? 1 : 0) +
        (['examples', 'articles'].includes(b.kind) ? b.items.length : 0),
      0,
    );
  assert.equal(figures.translated, english);
});

test('the check holds the decks to the order of the lessons menu', () => {
  // The menu is read as text and matched with patterns, so this test depends on how menu.ts is
  // laid out as well as on what it says.
  const menu = readFileSync(new URL('../../src/lessons/menu.ts', import.meta.url), 'utf8');
  // matchAll goes from top to bottom, so the keys come out in the order the menu lists them.
  const listed = [...menu.matchAll(/lessonName: LessonsCards\.(lesson\d+)/g)].map((m) => m[1]);
  // Maps a menu key to its route: an entry [LessonsCards.lesson3]: { route: 'Lesson5' would give
  // lesson3 → Lesson5. The route must be the first property after the brace, though a line break
  // may stand between them.
  const route = Object.fromEntries(
    [...menu.matchAll(/\[LessonsCards\.(lesson\d+)\]: \{\s*route: '(Lesson\d+)'/g)].map((m) => [m[1], m[2]]),
  );
  // A listed key with no matching route becomes undefined and fails the comparison instead of
  // dropping out of it. Order counts as well as content.
  assert.deepEqual(
    listed.map((l) => route[l]),
    TEACHING_ORDER,
  );
});

test('inline marks split into runs, and an open mark is refused', () => {
  assert.deepEqual(runs('I *went* to _the_ sea.'), [
    { kind: 'plain', text: 'I ' },
    { kind: 'highlight', text: 'went' },
    { kind: 'plain', text: ' to ' },
    { kind: 'english', text: 'the' },
    { kind: 'plain', text: ' sea.' },
  ]);
  // The refusal is null, not an empty array or an exception, so a caller must test for it before
  // looping over the runs.
  assert.equal(runs('I *went to the sea.'), null);
});

/**
 * Each row holds a name, the deck, the slide index, the block index, the change and a pattern for
 * the expected message. The indexes point into the shipped decks, so moving a slide or block there
 * means updating the rows. The message may concern another block than the changed one: removing
 * the note in block index 1 of Lesson6 is reported at block 4. A replace whose text is no longer
 * in the deck changes nothing, and its case then fails with "no problem reported".
 */
const faults = [
  ['an example list one short', 'Lesson1', 2, 2, (b) => b.items.pop(), /must list 6 examples/],
  ['a pattern part too many', 'Lesson1', 2, 1, (b) => b.parts.push('Nesne'), /pattern must have 3 parts/],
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
    2,
    2,
    (b) => (b.items[0].en = 'I play football with my friends.'),
    /past form/,
  ],
  [
    'a negative without didn’t',
    'Lesson1',
    3,
    3,
    (b) => (b.items[0].en = 'I went to school yesterday.'),
    /didn’t or did not/,
  ],
  [
    'a continuous example without -ing',
    'Lesson2',
    1,
    3,
    (b) => (b.items[0].en = 'She is a teacher.'),
    /-ing verb/,
  ],
  [
    'a future question that does not open with Will',
    'Lesson3',
    3,
    2,
    (b) => (b.items[0].en = 'You will help me?'),
    /opens with Will/,
  ],
  [
    'a wrong highlight',
    'Lesson2',
    0,
    4,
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
    'an article that breaks the sound rule on the example slide',
    'Lesson0',
    1,
    1,
    (b) => (b.items[0].article = 'an'),
    /“an book”: a book, by its first sound/,
  ],
  [
    'a misleading word on the example slide',
    'Lesson0',
    1,
    1,
    (b) => (b.items[0] = { article: 'an', phrase: 'hour', tr: 'bir saat' }),
    /an hour: a word spelled as it sounds/,
  ],
  ['“a hour”', 'Lesson0', 2, 2, (b) => (b.items[0].article = 'a'), /“a hour”: an hour, by its first sound/],
  [
    '“an one-way” ticket',
    'Lesson0',
    2,
    4,
    (b) => (b.items[2].article = 'an'),
    /“an one-way”: a one-way, by its first sound/,
  ],
  ['“a MP3”, read letter by letter', 'Lesson0', 2, 2, (b) => (b.items[2].article = 'a'), /“a MP3”: an MP3/],
  [
    'an adjective that decides the article',
    'Lesson4',
    1,
    2,
    (b) => (b.items[0].en = 'I am an good teacher.'),
    /“an good”: a good/,
  ],
  [
    'a wrong article in an English run of Turkish text',
    'Lesson0',
    0,
    3,
    (b) => (b.text = b.text.replace('_an old car_', '_a old car_')),
    /“a old”: an old/,
  ],
  [
    'an exception that is no exception',
    'Lesson0',
    2,
    2,
    (b) => (b.items[0] = { article: 'an', phrase: 'apple', tr: 'bir elma' }),
    /written with a consonant/,
  ],
  [
    'an example without a translation',
    'Lesson10',
    1,
    2,
    (b) => delete b.items[1].tr,
    /example 2: no Turkish translation/,
  ],
  ['a rule line without a translation', 'Lesson2', 0, 4, (b) => delete b.tr, /no Turkish translation/],
  [
    'an article phrase without a translation',
    'Lesson0',
    1,
    1,
    (b) => delete b.items[3].tr,
    /phrase 4: no Turkish translation/,
  ],
  [
    'the English and the Turkish line swapped',
    'Lesson5',
    2,
    3,
    (b) => (b.items[0] = { en: b.items[0].tr, tr: b.items[0].en }),
    /translation: Turkish word not known: like|English line holds Turkish letters/,
  ],
  [
    'a translation under a Turkish rule line',
    'Lesson5',
    1,
    1,
    (b) => (b.tr = 'Bir kedi.'),
    /a Turkish rule line takes no translation/,
  ],
  [
    '“he watchs”',
    'Lesson10',
    2,
    4,
    (b) => (b.items[0].en = 'He watchs TV in the evening.'),
    /watchs: -es after s, sh, ch and x/,
  ],
  [
    'a third-person verb without -s',
    'Lesson10',
    1,
    2,
    (b) => (b.items[3].en = 'He usually walk to work.'),
    /He walk: the verb takes -s after he/,
  ],
  [
    '“she studys”',
    'Lesson10',
    2,
    4,
    (b) => (b.items[2].en = 'She studys English.'),
    /studys: a consonant and y make -ies/,
  ],
  ['“he gos”', 'Lesson10', 2, 4, (b) => (b.items[1].en = 'He gos to school by bus.'), /gos: -es after o/],
  ['“it haves”', 'Lesson10', 2, 4, (b) => (b.items[4].en = 'It haves a long tail.'), /haves: write has/],
  [
    '“two child”',
    'Lesson6',
    2,
    3,
    (b) => (b.items[0].en = 'I have two child.'),
    /two child: after a number above one the noun is plural/,
  ],
  [
    'a plural in -s where the rule wants -es',
    'Lesson6',
    1,
    4,
    (b) => (b.items[0].en = 'We need two boxs.'),
    /boxs: -es after s, sh, ch and x/,
  ],
  [
    '“knifes”',
    'Lesson6',
    1,
    4,
    (b) => (b.items[2].en = 'Put the knifes on the table.'),
    /knifes: write knives/,
  ],
  [
    '“these shoe”',
    'Lesson7',
    1,
    2,
    (b) => (b.items[2].en = 'These shoe is new.'),
    /These shoe: these goes with a plural noun/,
  ],
  [
    '“can to”',
    'Lesson11',
    1,
    2,
    (b) => (b.items[0].en = 'I can to speak English.'),
    /can to: no to after can/,
  ],
  [
    '“there are a”',
    'Lesson9',
    1,
    2,
    (b) => (b.items[0].en = 'There are a bank near my house.'),
    /there are goes with a plural noun/,
  ],
  [
    'a doesn’t with an -s verb',
    'Lesson10',
    3,
    3,
    (b) => (b.items[1].en = 'He doesn’t speaks French.'),
    /base form/,
  ],
  ['a table row one cell short', 'Lesson4', 0, 3, (b) => b.rows[1].pop(), /row 2: must have 3 cells/],
  ['a bare Fiil after will', 'Lesson3', 1, 1, (b) => (b.parts[2] = 'Fiil'), /say which form/],
  ['a Nesne the examples lack', 'Lesson2', 3, 1, (b) => (b.parts[3] = 'Nesne?'), /Tümleç, not Nesne/],
  [
    'a regular -ed form in the table of irregular pasts',
    'Lesson1',
    1,
    6,
    (b) => (b.rows[1] = ['go', 'goed', 'gitmek']),
    /row 2: must be a base form and its irregular past form/,
  ],
  [
    'a past form in the base column',
    'Lesson1',
    1,
    6,
    (b) => (b.rows[1] = ['went', 'went', 'gitmek']),
    /row 2: must be a base form/,
  ],
  [
    '“I am knowing”',
    'Lesson2',
    5,
    2,
    (b) => (b.items[0].en = 'I am knowing the answer.'),
    /a verb of a state .* without -ing/,
  ],
  [
    'an ending the decks do not teach',
    'Lesson6',
    1,
    1,
    (b) => (b.text = b.text.replace('_-es_', '_-ez_')),
    /ending not known: -ez/,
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
    3,
    (b) => (b.items[1].en = 'She is writting an email.'),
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
    3,
    3,
    (b) => (b.items[0].en = "I didn't go to school yesterday."),
    /ASCII apostrophe/,
  ],
  ['a doubled space', 'Lesson0', 0, 1, (b) => (b.text = b.text.replace(' ', '  ')), /doubled space/],
  [
    'a false friend whose example leaves out its word',
    'Lesson14',
    1,
    2,
    (b) => (b.items[0].en = 'The nurse was very kind.'),
    /example 1: must use sympathetic, the word of row 1/,
  ],
  [
    'a plan with will on the going-to slide',
    'Lesson3',
    4,
    3,
    (b) => (b.items[0].en = 'I will visit my grandparents next week.'),
    /going to before a verb/,
  ],
  [
    'a line of the simple present alone on the slide that sets the two against each other',
    'Lesson2',
    4,
    2,
    (b) => (b.items[0].en = 'She usually walks to work.'),
    /set against am, is or are/,
  ],
  [
    'a form taught later, with no note',
    'Lesson8',
    1,
    1,
    (b) => (b.items[4].en = 'The dog is eating its food.'),
    /“The dog is eating its food\.” uses what Lesson2 teaches/,
  ],
  [
    'the note of the simple present taken away',
    'Lesson6',
    0,
    1,
    (b) => (b.text = 'Bir isim birden çok şeyi gösteriyorsa çoğul olur.'),
    /Lesson6 slide 1 block 4: “I have two brothers\.” uses what Lesson10 teaches/,
  ],
  [
    'a note of any, which does not excuse some',
    'Lesson9',
    1,
    2,
    (b) => (b.items[1].en = 'There is some milk in the fridge.'),
    /“There is some milk in the fridge\.” uses what Lesson12 teaches/,
  ],
  [
    'one side of the family where the English says none',
    'Lesson0',
    2,
    4,
    (b) => (b.items[4].tr = 'bir amca'),
    /amca picks a side that the English does not say/,
  ],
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
    // Awaiting each subtest runs the cases one at a time in table order. A failed case does not
    // reject this promise, so the rest still run.
    await t.test(name, () => {
      // The copy is made inside the subtest, so a row with a stale index fails under its own name
      // and does not stop the loop.
      const { problems } = checkLessons(withBlock(deck, slide, block, change), dicts);
      // One matching message is enough, since a single change can break several rules at once. The
      // patterns must not carry the g flag: test would then remember its position from one message
      // to the next and could skip a match.
      assert.ok(
        problems.some((p) => expected.test(p)),
        problems.join('\n') || 'no problem reported',
      );
    });
  }
});

test('a missing slide and a dark page are reported', () => {
  // These faults lie in the slide list and in a slide's own property, which withBlock cannot
  // reach, so the test makes its own copy.
  const copy = structuredClone(shipped);
  copy.Lesson3.pop();
  copy.Lesson1[0].backgroundColor = '#111';
  const { problems } = checkLessons(copy, dicts);
  // includes on an array needs the whole message word for word, unlike the patterns in the table.
  // With both faults in one copy, the two assertions also show that the checker carries on after
  // the first problem.
  assert.ok(problems.includes('Lesson3: must have 5 slides'));
  assert.ok(problems.includes('Lesson1 slide 1: the page is white (#fff)'));
});
