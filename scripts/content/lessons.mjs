// Checks for the lesson decks: the form of every slide, the spelling of both languages, the inline
// marks, a Turkish line under every English example, that each example shows the form its slide teaches,
// and that the English obeys what the decks teach (a or an by sound, -s and plural spellings).
//
// Inline marks in the texts: _English words_ inside Turkish text, *highlighted form* in a rule line.

import { readFileSync } from 'node:fs';

import { englishWords, knownTurkish, turkishWords, usesHeadword } from './checks.mjs';
import { circumflexFaults } from './circumflex.mjs';
import { kinFaults } from './kin.mjs';
import { agreementFaults, articleFaults, tokens, vowelSound } from './grammar.mjs';

/**
 * Builds the pattern a question slide must follow. checkPattern compares the first part with
 * `opens` and the second with `then`, and `question` makes it demand a ? at the end of the last
 * part. So q('Did') asks for Did, then Özne, and q('Is there / Are there', 'İsim') puts a noun
 * second.
 */
const q = (opens, then = 'Özne') => ({ opens, then, question: true });

// Block kinds per slide, with the count of items an example or article list, a pattern or a table must
// hold; `form` names what the examples (or the highlight of a rule line) must show; `pattern` names the
// first parts of a pattern that does not open with Özne.
export const SHAPE = {
  Lesson0: [
    {
      title: '“a” ve “an” kullanımı',
      blocks: ['title', 'paragraph', 'paragraph', 'paragraph', 'rule', 'rule'],
    },
    { title: 'Örnekler', blocks: ['title', 'articles:8'] },
    {
      title: 'Yazılışı Yanıltan Sözcükler',
      blocks: ['title', 'rule', 'articles:3', 'rule', 'articles:5'],
    },
  ],
  Lesson1: [
    {
      title: 'Geçmiş Zaman',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'pastHighlight',
    },
    {
      title: 'Fiilin 2. Hâli',
      blocks: ['title', 'paragraph', 'rule', 'rule', 'rule', 'paragraph', 'table:10', 'paragraph'],
      form: 'pastTable',
    },
    {
      title: 'Simple Past Tense Olumlu Cümleler',
      blocks: ['title', 'pattern:3', 'examples:6'],
      form: 'past',
    },
    {
      title: 'Simple Past Tense Olumsuz Cümleler',
      blocks: ['title', 'paragraph', 'pattern:4', 'examples:3'],
      form: 'pastNot',
    },
    {
      title: 'Simple Past Tense Soru Cümlesi',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'pastAsk',
      pattern: q('Did'),
    },
  ],
  Lesson2: [
    {
      title: 'Şimdiki Zaman',
      blocks: ['title', 'paragraph', 'paragraph', 'table:3', 'rule', 'rule'],
      form: 'ingHighlight',
    },
    {
      title: 'Şimdiki Zaman Olumlu Cümleler',
      blocks: ['title', 'pattern:4', 'paragraph', 'examples:3'],
      form: 'ing',
    },
    { title: 'Şimdiki Zaman Olumsuz Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'ingNot' },
    {
      title: 'Şimdiki Zaman Soru Cümlesi',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'ingAsk',
      pattern: q('Am / Is / Are'),
    },
    {
      title: 'Şimdiki Zaman mı, Geniş Zaman mı?',
      blocks: ['title', 'paragraph', 'examples:4'],
      form: 'contrast',
    },
    { title: 'Durum Fiilleri', blocks: ['title', 'paragraph', 'examples:4'], form: 'state' },
  ],
  Lesson3: [
    {
      title: 'Gelecek Zaman (Simple Future Tense)',
      blocks: ['title', 'paragraph', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'willHighlight',
    },
    { title: 'Gelecek Zaman Olumlu Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'will' },
    {
      title: 'Gelecek Zaman Olumsuz Cümleler',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'willNot',
    },
    {
      title: 'Gelecek Zaman Soru Cümlesi',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'willAsk',
      pattern: q('Will'),
    },
    {
      title: 'be going to ile Planlar',
      blocks: ['title', 'paragraph', 'pattern:4', 'examples:3'],
      form: 'goingTo',
    },
  ],
  Lesson4: [
    {
      title: '“to be” Fiili (am / is / are)',
      blocks: ['title', 'paragraph', 'paragraph', 'table:5', 'rule', 'rule'],
      form: 'beHighlight',
    },
    { title: '“to be” Olumlu Cümleler', blocks: ['title', 'pattern:3', 'examples:5'], form: 'be' },
    {
      title: '“to be” Olumsuz Cümleler',
      blocks: ['title', 'paragraph', 'pattern:3', 'examples:3'],
      form: 'beNot',
    },
    {
      title: '“to be” Soru Cümleleri',
      blocks: ['title', 'paragraph', 'pattern:3', 'examples:3'],
      form: 'beAsk',
      pattern: q('Am / Is / Are'),
    },
  ],
  Lesson5: [
    {
      title: '“the” kullanımı',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'theHighlight',
    },
    {
      title: '“the” Ne Zaman Kullanılır?',
      blocks: ['title', 'rule', 'rule', 'rule', 'examples:4'],
      form: 'the',
    },
    { title: '“the” Kullanılmayan Yerler', blocks: ['title', 'rule', 'rule', 'examples:4'], form: 'noThe' },
  ],
  Lesson6: [
    {
      title: 'Çoğul İsimler',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'pluralHighlight',
    },
    {
      title: 'Çoğulun Yazımı',
      blocks: ['title', 'rule', 'rule', 'rule', 'examples:4'],
      form: 'pluralSpelling',
    },
    {
      title: 'Düzensiz Çoğullar',
      blocks: ['title', 'paragraph', 'table:7', 'examples:4'],
      form: 'irregularPlural',
    },
  ],
  Lesson7: [
    {
      title: 'this, that, these, those',
      blocks: ['title', 'paragraph', 'table:2', 'paragraph', 'rule'],
      form: 'pointHighlight',
    },
    { title: 'this ve these', blocks: ['title', 'paragraph', 'examples:4'], form: 'near' },
    { title: 'that ve those', blocks: ['title', 'paragraph', 'examples:4'], form: 'far' },
  ],
  Lesson8: [
    {
      title: 'İyelik Sıfatları',
      blocks: ['title', 'paragraph', 'table:7', 'paragraph', 'rule'],
      form: 'possessiveHighlight',
    },
    { title: 'İyelik Sıfatları: Örnekler', blocks: ['title', 'examples:6'], form: 'possessive' },
    { title: '’s ile Sahiplik', blocks: ['title', 'paragraph', 'examples:4'], form: 'genitive' },
  ],
  Lesson9: [
    {
      title: 'there is / there are',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'thereHighlight',
    },
    {
      title: 'there is / there are Olumlu Cümleler',
      blocks: ['title', 'pattern:3', 'examples:3'],
      form: 'there',
      pattern: { opens: 'There is / There are', then: 'İsim' },
    },
    {
      title: 'there is / there are Olumsuz Cümleler',
      blocks: ['title', 'paragraph', 'pattern:3', 'examples:3'],
      form: 'thereNot',
      pattern: { opens: 'There isn’t / There aren’t', then: 'İsim' },
    },
    {
      title: 'there is / there are Soru Cümlesi',
      blocks: ['title', 'paragraph', 'pattern:3', 'examples:3'],
      form: 'thereAsk',
      pattern: q('Is there / Are there', 'İsim'),
    },
  ],
  Lesson10: [
    {
      title: 'Geniş Zaman (Simple Present Tense)',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'presentHighlight',
    },
    { title: 'Geniş Zaman Olumlu Cümleler', blocks: ['title', 'pattern:3', 'examples:4'], form: 'present' },
    {
      title: '-s Ekinin Yazımı',
      blocks: ['title', 'rule', 'rule', 'rule', 'examples:5'],
      form: 'thirdPerson',
    },
    {
      title: 'Geniş Zaman Olumsuz Cümleler',
      blocks: ['title', 'paragraph', 'pattern:4', 'examples:3'],
      form: 'presentNot',
    },
    {
      title: 'Geniş Zaman Soru Cümlesi',
      blocks: ['title', 'paragraph', 'pattern:4', 'examples:3'],
      form: 'presentAsk',
      pattern: q('Do / Does'),
    },
  ],
  Lesson11: [
    {
      title: 'can / can’t',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'canHighlight',
    },
    { title: 'can Olumlu Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'can' },
    { title: 'can Olumsuz Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'canNot' },
    {
      title: 'can Soru Cümlesi',
      blocks: ['title', 'paragraph', 'pattern:4', 'examples:3'],
      form: 'canAsk',
      pattern: q('Can'),
    },
  ],
  Lesson12: [
    { title: 'Sayılabilen ve Sayılamayan', blocks: ['title', 'paragraph', 'paragraph', 'table:5'] },
    { title: 'much, many, a lot of', blocks: ['title', 'paragraph', 'examples:4'], form: 'quantity' },
    { title: 'some ve any', blocks: ['title', 'paragraph', 'examples:4'], form: 'someAny' },
    {
      title: 'Sayılamayan İsimlerde Sık Yapılan Hatalar',
      blocks: ['title', 'paragraph', 'examples:5'],
      form: 'uncountable',
    },
  ],
  Lesson13: [
    {
      title: 'he, she, it',
      blocks: ['title', 'paragraph', 'paragraph', 'table:3', 'rule', 'rule'],
      form: 'pronounHighlight',
    },
    { title: 'Kadın mı, Erkek mi?', blocks: ['title', 'paragraph', 'examples:4'], form: 'heShe' },
    { title: 'it: Hayvanlar, Eşyalar ve Hava', blocks: ['title', 'paragraph', 'examples:4'], form: 'it' },
    { title: 'he, she, it ile -s', blocks: ['title', 'paragraph', 'examples:4'], form: 'heSheIt' },
  ],
  Lesson14: [
    { title: 'Yalancı Eşdeğerler', blocks: ['title', 'paragraph', 'paragraph', 'rule'] },
    ...['Günlük Konuşma', 'Yiyecek ve İçecek', 'Ev ve Alışveriş', 'İş ve Okul', 'Toplum ve Hayat'].map(
      (title) => ({ title, blocks: ['title', 'table:5', 'examples:5'], form: 'falseFriends' }),
    ),
  ],
};

// The decks in the order the lessons menu teaches them (src/lessons/menu.ts): an example may use a form that
// a later deck teaches only where its own deck notes it, by naming the form in a paragraph.
export const TEACHING_ORDER = [
  'Lesson4',
  'Lesson0',
  'Lesson5',
  'Lesson6',
  'Lesson7',
  'Lesson8',
  'Lesson9',
  'Lesson12',
  'Lesson10',
  'Lesson11',
  'Lesson13',
  'Lesson2',
  'Lesson1',
  'Lesson3',
  'Lesson14',
];

// Irregular past forms the examples may use; regular ones end in -ed.
const IRREGULAR_PAST = new Set(
  'went said bought wrote ate saw made took came gave found thought told left felt brought began kept held stood heard met ran paid sat spoke read grew lost fell sent built drew broke spent drove wore chose threw caught won forgot sold fought taught sang swam drank flew slept woke rode had did was were got became overcame put set cut hit let shut hurt cost knew'.split(
    ' ',
  ),
);

/**
 * Expects a lower-case word, as words() supplies. The test goes by spelling alone, so “need” and
 * “red” count as past through their -ed; TAUGHT.Lesson1 takes such words out again with NOT_PAST.
 */
export const isPast = (word) => /^[a-z]+ed$/.test(word) || IRREGULAR_PAST.has(word);
/**
 * Matches by ending only, so “morning” counts as well, and a present or state example can't
 * contain it. Without a g flag, repeated test() calls carry no position from one sentence to the
 * next.
 */
const ING = /\b[a-z]+ing\b/;
/**
 * Only the curved apostrophe is looked for here and in the patterns below. That is enough because
 * typography() reports the straight one as a problem of its own.
 */
const NEGATIVE = /\bnot\b|n’t\b/;
/**
 * The contracted forms stand outside the leading \b because ’ is no word character. The i flag
 * lets an opening “Is” or “Are” count too.
 */
const BE = /\b(am|is|are)\b|’(m|s|re)\b/i;
const ENDS_IN_ES = /\b[a-z]+(es|ies|ves)\b/;
const IRREGULAR_PLURALS = /\b(men|women|children|people|teeth|feet|mice)\b/i;

// What each kind of slide demands of its example sentences, and of the highlighted part of a rule line.
const FORMS = {
  past: {
    // “did” is itself in IRREGULAR_PAST, so without the first test “She did not go.” would pass as
    // an affirmative past sentence. “She went home.” passes: it has no did, and “went” is in the
    // list.
    example: (s) => !/\bdid(n’t)?\b/i.test(s) && words(s).some(isPast),
    says: 'an affirmative sentence with a verb in its past form',
  },
  pastNot: { example: (s) => /\b(didn’t|did not) [a-z]+\b/.test(s), says: 'didn’t or did not before a verb' },
  pastAsk: { example: (s) => /^Did [A-Za-z]+ .*\?$/.test(s), says: 'a question that opens with Did' },
  ing: {
    // The tests are independent of each other, so a word may stand between the two verbs: “She is
    // always reading.” passes.
    example: (s) => BE.test(s) && !NEGATIVE.test(s) && ING.test(s),
    says: 'am, is or are with an -ing verb',
  },
  ingNot: {
    example: (s) => /\b(am not|is not|are not|isn’t|aren’t)\b|’m not\b/.test(s) && ING.test(s),
    says: 'am not, isn’t or aren’t with an -ing verb',
  },
  ingAsk: {
    // The -ing word may stand anywhere between the opening verb and the final ?, so subjects of
    // several words are allowed.
    example: (s) => /^(Am|Is|Are) .*\b[a-z]+ing\b.*\?$/.test(s),
    says: 'a question opening with Am, Is or Are',
  },
  will: {
    // “will not” also fits “will” plus a lower-case word, which is why the second test has to turn
    // negatives away. It looks at the whole sentence, so a line that sets will against won’t is
    // refused too.
    example: (s) => /(\bwill|’ll) [a-z]+\b/.test(s) && !/\bwill not\b|won’t/.test(s),
    says: 'will or ’ll before a verb',
  },
  goingTo: {
    // The word after “to” must be in lower case, which keeps out a journey such as “going to
    // London”. A negative is accepted only with the verb in full: “is not going to” passes, “isn’t
    // going to” does not.
    example: (s) => /\b(am|is|are)( not)? going to [a-z]+\b|’(m|s|re) going to [a-z]+\b/.test(s),
    says: 'am, is or are going to before a verb',
  },
  contrast: {
    // The test looks for the joint “, but ” and for the -ing half. It does not examine the simple
    // present clause itself.
    example: (s) => /, but /.test(s) && BE.test(s) && ING.test(s),
    says: 'a simple present clause set against am, is or are with an -ing verb',
  },
  quantity: { example: (s) => /\b(much|many|a lot of)\b/.test(s), says: 'much, many or a lot of' },
  someAny: { example: (s) => /\b(some|any)\b/.test(s), says: 'some or any' },
  uncountable: {
    example: (s) => /\b(advice|information|furniture|homework|money)\b/i.test(s),
    says: 'advice, information, furniture, homework or money',
  },
  heShe: { example: (s) => /\b(he|she|his|her)\b/i.test(s), says: 'he, she, his or her' },
  it: { example: (s) => /\bit\b/i.test(s), says: 'it' },
  heSheIt: { example: (s) => /\b(he|she|it)\b/i.test(s), says: 'he, she or it' },
  falseFriends: { says: 'the word of its table row' },
  willNot: { example: (s) => /\b(won’t|will not) [a-z]+\b/.test(s), says: 'won’t or will not before a verb' },
  willAsk: { example: (s) => /^Will [A-Za-z]+ [a-z]+.*\?$/.test(s), says: 'a question that opens with Will' },
  be: {
    // Statements only: the final ? is what separates “Is she tired?” from “She is tired.”, since
    // BE matches both.
    example: (s) => BE.test(s) && !NEGATIVE.test(s) && !/\?$/.test(s),
    says: 'an affirmative sentence with am, is or are',
  },
  beNot: {
    example: (s) => /\b(am not|is not|are not|isn’t|aren’t)\b|’(m|s|re) not\b/.test(s),
    says: 'am not, isn’t or aren’t',
  },
  beAsk: { example: (s) => /^(Am|Is|Are) .*\?$/.test(s), says: 'a question opening with Am, Is or Are' },
  the: { example: (s) => /\bthe\b/i.test(s), says: 'a sentence with the' },
  noThe: { example: (s) => !/\bthe\b/i.test(s), says: 'a sentence without the' },
  pluralSpelling: {
    example: (s) => ENDS_IN_ES.test(s),
    says: 'a plural in -es, -ies or -ves',
  },
  irregularPlural: { example: (s) => IRREGULAR_PLURALS.test(s), says: 'one of the irregular plurals' },
  near: { example: (s) => /\b(this|these)\b/i.test(s), says: 'a sentence with this or these' },
  far: { example: (s) => /\b(that|those)\b/i.test(s), says: 'a sentence with that or those' },
  possessive: {
    example: (s) => /\b(my|your|his|her|its|our|their)\b/i.test(s),
    says: 'a sentence with a possessive adjective',
  },
  genitive: { example: (s) => /[A-Za-z](’s|s’)(?![a-z])/.test(s), says: 'a sentence with ’s' },
  there: {
    // “There is not” opens the same way as the affirmative, so NEGATIVE is needed to keep it for
    // the next slide.
    example: (s) => /^There (is|are) /.test(s) && !NEGATIVE.test(s),
    says: 'a sentence that opens with There is or There are',
  },
  thereNot: {
    example: (s) => /^There (isn’t|aren’t|is not|are not) /.test(s),
    says: 'a sentence that opens with There isn’t or There aren’t',
  },
  thereAsk: {
    example: (s) => /^(Is|Are) there .*\?$/.test(s),
    says: 'a question opening with Is there or Are there',
  },
  present: {
    // Works by exclusion: it looks for auxiliaries, forms of be, “not” and -ing words, and accepts
    // a sentence that has none of them. “She works here.” passes because nothing on the list
    // occurs in it.
    example: (s) => !/\b(do|does|did|don’t|doesn’t|not|will|can|am|is|are)\b/i.test(s) && !ING.test(s),
    says: 'an affirmative sentence in the simple present',
  },
  thirdPerson: {
    // Only spellings that differ from a bare -s count: “watches”, “goes” and “studies” pass, while
    // a sentence whose only verb is “works” fails.
    example: (s) => /\b(has|[a-z]+(ches|shes|sses|xes|oes|ies))\b/.test(s),
    says: 'a third-person form spelled by one of the rules: -es, -ies or has',
  },
  presentNot: {
    // The second test refuses a verb that keeps its -s after doesn’t. “doesn’t works” is caught as
    // “wor”, “k”, “s”; “doesn’t miss” is let through because the letter before the last s must not
    // be another s.
    example: (s) =>
      /\b(don’t|doesn’t|do not|does not) [a-z]+\b/.test(s) && !/\b(doesn’t|does not) [a-z]*[^s]s\b/.test(s),
    says: 'don’t or doesn’t before a verb in its base form',
  },
  presentAsk: {
    example: (s) => /^(Do|Does) [A-Za-z]+ .*\?$/.test(s),
    says: 'a question that opens with Do or Does',
  },
  can: {
    example: (s) => /\bcan [a-z]+\b/.test(s) && !/can’t|cannot/.test(s),
    says: 'can before a verb',
  },
  canNot: { example: (s) => /\b(can’t|cannot) [a-z]+\b/.test(s), says: 'can’t or cannot before a verb' },
  canAsk: { example: (s) => /^Can [A-Za-z]+ [a-z]+.*\?$/.test(s), says: 'a question that opens with Can' },
  // A verb of a state (know, like) in any form but -ing.
  state: {
    // The optional s admits “knows” and “likes”. ING is tested on the whole sentence, so an -ing
    // word anywhere refuses the line, even when it is not the state verb.
    example: (s) => /\b(know|like|want|understand|need)s?\b/.test(s) && !ING.test(s),
    says: 'a verb of a state (know, like, want, understand, need) without -ing',
  },
  // The table of past forms: a base form that is no past form, and its past form(s).
  pastTable: {
    // Expects string cells, which checkTable makes sure of before the call. Alternatives are split
    // at “ / ”, so “was / were” needs both words in the list. The set is asked directly rather
    // than isPast, which keeps regular -ed forms out. A verb such as “put” can't be a row, because
    // its base form is in the list as well.
    row: ([base, past]) =>
      /^[a-z]+$/.test(base) && !isPast(base) && past.split(' / ').every((p) => IRREGULAR_PAST.has(p)),
    says: 'a base form and its irregular past form',
  },
  pastHighlight: { highlight: (h) => isPast(h), says: 'a single verb in its past form' },
  ingHighlight: {
    // The highlight must be exactly two words, a form of be and its -ing verb, so “is not reading”
    // or a highlight that also takes in the subject fails.
    highlight: (h) => /^(am|is|are) [a-z]+ing$/.test(h),
    says: 'am, is or are with an -ing verb',
  },
  willHighlight: { highlight: (h) => h === 'will' || h === '’ll', says: 'will or ’ll' },
  pronounHighlight: { highlight: (h) => /^(He|She|It|he|she|it)$/.test(h), says: 'he, she or it' },
  beHighlight: { highlight: (h) => /^(am|is|are)$/.test(h), says: 'am, is or are' },
  theHighlight: { highlight: (h) => /^the$/i.test(h), says: 'the' },
  pluralHighlight: { highlight: (h) => /^[a-z]+s$/.test(h), says: 'a plural noun' },
  pointHighlight: {
    highlight: (h) => /^(this|that|these|those)$/i.test(h),
    says: 'this, that, these or those',
  },
  possessiveHighlight: {
    highlight: (h) => /^(my|your|his|her|its|our|their)$/i.test(h),
    says: 'a possessive adjective',
  },
  thereHighlight: { highlight: (h) => /^There (is|are)$/.test(h), says: 'There is or There are' },
  presentHighlight: {
    // One lower-case word that isPast does not recognise: “goes” passes, “went” is refused, and so
    // is a highlight of two words.
    highlight: (h) => /^[a-z]+$/.test(h) && !isPast(h),
    says: 'a single verb in the present',
  },
  canHighlight: { highlight: (h) => /^(can|can’t|cannot)$/.test(h), says: 'can or can’t' },
};

/**
 * Splits at anything but a–z and ’, so “didn’t” stays one word while “one-way” becomes two. The
 * filter drops the empty string that a final full stop leaves behind. FORMS above may refer to
 * this constant because its tests run only when called, after the module has loaded.
 */
const words = (s) =>
  s
    .toLowerCase()
    .split(/[^a-z’]+/)
    .filter(Boolean);

// Word endings written on their own, with a hyphen ("-es", "-ies", and the Turkish "-ebil" of can), and
// the letter groups the a/an lesson names: a pattern part such as "Fiilin -ing hâli" stays Turkish.
const ENDINGS = new Set([
  's',
  'es',
  'ies',
  'ves',
  'ing',
  'ed',
  'd',
  'ied',
  'e',
  'ss',
  'sh',
  'ch',
  'x',
  'o',
  'y',
  'f',
  'fe',
  'ebil',
  'abil',
  'ebiliyor',
  'meyi',
  'iyor',
]);
/**
 * spell() skips these before it asks a dictionary, since a letter group quoted as _eu_ is no
 * English word. The comparison is exact, in lower case.
 */
const LETTER_GROUPS = new Set(['eu']);

/** Splits a text into its plain, _English_ and *highlighted* runs; null when a mark is left open. */
export function runs(text) {
  // “She *went* home.” becomes plain “She ”, highlight “went” and plain “ home.”. Joining the
  // texts of the runs gives the sentence back without its marks, which checkRule relies on.
  const out = [];
  // Neither mark may occur inside the other, so nesting can't match. The g flag makes exec()
  // advance through the text, and building the expression on each call starts it at position 0.
  const re = /_([^_*]+)_|\*([^_*]+)\*/g;
  let last = 0;
  let m;
  while ((m = re.exec(text))) {
    if (m.index > last) out.push({ kind: 'plain', text: text.slice(last, m.index) });
    // m[1] is undefined when the second alternative matched, and that tells a highlight from an
    // English run.
    out.push(m[1] !== undefined ? { kind: 'english', text: m[1] } : { kind: 'highlight', text: m[2] });
    last = re.lastIndex;
  }
  if (last < text.length) out.push({ kind: 'plain', text: text.slice(last) });
  // A mark without a partner is never consumed by the expression and so ends up in a plain run.
  // “Bu _have fiili” gives one plain run that still holds _, hence null.
  return out.some((r) => r.kind === 'plain' && /[_*]/.test(r.text)) ? null : out;
}

/**
 * Reports every fault it finds instead of stopping at the first, except that an empty or
 * non-string text ends the check. It only records; callers test the type themselves before they
 * use the text as a string.
 */
function typography(text, where, problems) {
  if (typeof text !== 'string' || !text) return problems.push(`${where}: empty text`);
  if (text !== text.trim()) problems.push(`${where}: leading or trailing space`);
  if (/ {2}/.test(text)) problems.push(`${where}: doubled space`);
  if (/'/.test(text)) problems.push(`${where}: ASCII apostrophe; write ’`);
  if (/"/.test(text)) problems.push(`${where}: ASCII quotation mark; write “ ”`);
  if (/ [,.:;?!]/.test(text)) problems.push(`${where}: space before punctuation`);
}

/** Spell-checks English or Turkish words; an ending written alone ("-es") must be one the decks teach. */
function spell(text, lang, where, problems, dicts) {
  // Endings are cut out before the text is split into words, or the dictionaries would be asked
  // about “es” or “ing”. The character in front is put back, so “Fiilin -ing hâli” still splits
  // into two words. The hyphen of “one-way” follows a letter and is left alone.
  const bare = text.replace(/(^|[\s(“/])-([a-zçğıöşü]+)\b/g, (_, before, ending) => {
    if (!ENDINGS.has(ending)) problems.push(`${where}: ending not known: -${ending}`);
    return before;
  });
  if (lang === 'en') {
    for (const t of englishWords(bare)) {
      if (LETTER_GROUPS.has(t)) continue;
      // The dictionary is asked with the straight apostrophe, while the decks and the allow list
      // keep the curved one.
      const ascii = t.replace(/’/g, "'");
      // The allow list is matched exactly as the word is written. The dictionary gets a second try
      // in lower case, for a word that has its capital only because it opens a sentence.
      const known =
        dicts.allowEn.has(t) || dicts.spellEn.correct(ascii) || dicts.spellEn.correct(ascii.toLowerCase());
      if (!known) problems.push(`${where}: English word not known: ${t}`);
    }
  } else {
    for (const t of turkishWords(bare)) {
      // An abbreviation such as MP3 or TV is written the same in both languages.
      if (/^[A-ZÇĞİÖŞÜ]{2,}$/.test(t)) continue;
      if (!knownTurkish(t, dicts.spellTr, dicts.allowTr))
        problems.push(`${where}: Turkish word not known: ${t}`);
    }
    // These faults join the same list as unknown words. In oneLanguage they therefore count as
    // evidence that a part is not Turkish.
    problems.push(...circumflexFaults(turkishWords(bare), where));
  }
}

/** Holds an English text to the grammar the decks teach. */
function grammar(text, where, problems) {
  for (const f of articleFaults(text)) problems.push(`${where}: ${f}`);
  // isPast is handed over so that the agreement check uses the same list of irregular past forms
  // as the slide tests.
  for (const f of agreementFaults(text, isPast)) problems.push(`${where}: ${f}`);
}

function sentence(text, where, problems) {
  // Only A–Z may open the line, so an English sentence can't begin with a digit, a quotation mark
  // or a highlight mark. checkRule strips its marks first for that reason.
  if (!/^[A-Z]/.test(text) || !/[.?!]$/.test(text))
    problems.push(`${where}: must start with a capital and end with . ? or !`);
}

/** The Turkish line under an English one: present, Turkish, and a sentence when the English is one. */
function translation(tr, en, where, problems, dicts, { sentence: whole = true } = {}) {
  // An absent translation gets a message of its own. An empty or non-string one is reported by
  // typography() just below, and the return after it keeps the string tests from running on it.
  if (tr === undefined) return problems.push(`${where}: no Turkish translation under the English line`);
  typography(tr, `${where} translation`, problems);
  if (typeof tr !== 'string' || !tr) return;
  if (tr === en) problems.push(`${where}: the translation repeats the English line`);
  if (typeof tr === 'string') for (const f of kinFaults(tr, { english: en })) problems.push(`${where}: ${f}`);
  // \p{Lu} takes Turkish capitals such as Ç and Ş that A–Z would miss, and a translation may also
  // open with “. Article phrases pass `sentence: false`, because “bir elma” is no sentence.
  if (whole && (!/^[\p{Lu}“]/u.test(tr) || !/[.?!]$/.test(tr)))
    problems.push(`${where} translation: must start with a capital and end with . ? or !`);
  spell(tr, 'tr', `${where} translation`, problems, dicts);
}

/** An English line: no Turkish letters, known words, and the grammar the decks teach. */
function englishLine(text, where, problems, dicts) {
  if (/[çğıöşüÇĞİÖŞÜ]/.test(text)) problems.push(`${where}: the English line holds Turkish letters`);
  spell(text, 'en', where, problems, dicts);
  grammar(text, where, problems);
}

/** A Turkish text that may carry _English_ runs; highlights are not allowed in it. */
function mixedText(text, where, problems, dicts) {
  // The text is judged run by run, so that English words never meet the Turkish dictionary and the
  // other way round. The grammar checks see only what stands inside one pair of marks, so an
  // article and its noun must share the pair to be held together.
  const parts = runs(text);
  if (!parts) return problems.push(`${where}: a mark _ or * is left open`);
  for (const r of parts) {
    if (r.kind === 'highlight') problems.push(`${where}: a highlight belongs only in an English rule line`);
    else if (r.kind === 'english') {
      spell(r.text, 'en', where, problems, dicts);
      grammar(r.text, where, problems);
    } else spell(r.text, 'tr', where, problems, dicts);
  }
  // _ is allowed because the text may open with an English run, and - because it may open with an
  // ending such as “-es”.
  if (!/^[\p{Lu}_“’-]/u.test(text)) problems.push(`${where}: must start with a capital`);
  // The optional _ lets a paragraph close with an English sentence whose full stop lies inside the
  // marks.
  if (!/[.?!]_?$/.test(text)) problems.push(`${where}: must end with . ? or !`);
}

function checkRule(block, form, where, problems, dicts) {
  // The form of the slide decides the language of its rule lines. With a `highlight` test they are
  // English and need a translation; without one, as on the Lesson0 slides or on the slide whose
  // form is `the`, they are Turkish and must not have one.
  if (!form?.highlight) {
    if (block.tr !== undefined) problems.push(`${where}: a Turkish rule line takes no translation`);
    return mixedText(block.text, where, problems, dicts);
  }
  // An English sentence in which the taught form is highlighted once, with its translation under it.
  const parts = runs(block.text);
  if (!parts) return problems.push(`${where}: a mark _ or * is left open`);
  const lit = parts.filter((r) => r.kind === 'highlight');
  if (parts.some((r) => r.kind === 'english'))
    problems.push(`${where}: the whole line is English; no _ marks`);
  // The content of the highlight is judged only when there is exactly one, so a line with none or
  // two gets the message about the count alone.
  if (lit.length !== 1) problems.push(`${where}: must highlight the taught form exactly once`);
  else if (!form.highlight(lit[0].text)) problems.push(`${where}: the highlight must be ${form.says}`);
  // The tests below need the sentence without marks: “*There is* a cat.” would otherwise open with
  // * and fail the test for a capital.
  const plain = parts.map((r) => r.text).join('');
  sentence(plain, where, problems);
  englishLine(plain, where, problems, dicts);
  translation(block.tr, plain, where, problems, dicts);
}

/** A part or a cell is wholly Turkish (Özne, Fiilin 2. hâli) or wholly English (did not, Will). */
function oneLanguage(text, where, problems, dicts) {
  // Both languages are tried into scratch lists, which are then thrown away. One fault in each
  // language condemns the text, with a single message in place of the collected ones. This
  // includes an unknown ending, since spell() reports that in either language.
  const tr = [];
  const en = [];
  spell(text, 'tr', '', tr, dicts);
  spell(text, 'en', '', en, dicts);
  if (tr.length && en.length) problems.push(`${where}: not known in either language: ${text}`);
  // A cell lists forms ("he / she / it"); only the article is held to its rule there.
  else if (tr.length) for (const f of articleFaults(text)) problems.push(`${where}: ${f}`);
}

function checkPattern(block, count, want, where, problems, dicts) {
  const parts = block.parts;
  // Stops here on a wrong count, because the tests below address the first, second and last part
  // by position.
  if (!Array.isArray(parts) || parts.length !== count)
    return problems.push(`${where}: pattern must have ${count} parts`);
  parts.forEach((p, i) => {
    typography(p, `${where} part ${i + 1}`, problems);
    if (typeof p !== 'string') return;
    if (p.includes('+')) problems.push(`${where} part ${i + 1}: the parts are joined by the app; no +`);
    // The learner must know which form of the verb goes there, and not look for an object that is absent.
    if (/^Fiil\??$/.test(p)) problems.push(`${where} part ${i + 1}: say which form: Fiilin yalın hâli`);
    // The i-th part is tested for this exact word, with or without ?, so a longer label that
    // contains Nesne is not touched.
    if (/^Nesne\??$/.test(p))
      problems.push(`${where} part ${i + 1}: Tümleç, not Nesne; not every example has an object`);
    oneLanguage(p, `${where} part ${i + 1}`, problems, dicts);
  });
  // A slide without a `pattern` entry must open with Özne. Its `then` stays undefined, so the
  // second part is free.
  const { opens = 'Özne', then, question = false } = want.pattern ?? {};
  const [first, second] = parts;
  if (first !== opens) problems.push(`${where}: the pattern opens with ${opens}`);
  if (then && second !== then) problems.push(`${where}: the pattern opens with ${opens} and then ${then}`);
  // String() is needed because a part that is no string has been reported above but is still in
  // the list.
  if (question && !String(parts[count - 1]).endsWith('?'))
    problems.push(`${where}: a question pattern ends with ?`);
  if (!question && parts.some((p) => String(p).includes('?')))
    problems.push(`${where}: only a question pattern has ?`);
}

function checkTable(block, count, form, where, problems, dicts) {
  const { head, rows } = block;
  // The width of the head is the measure for the rows, so it is settled before they are looked at.
  if (!Array.isArray(head) || head.length < 2)
    return problems.push(`${where}: a table has a head of columns`);
  if (!Array.isArray(rows) || rows.length !== count)
    return problems.push(`${where}: must have ${count} rows`);
  head.forEach((h, i) => {
    typography(h, `${where} head ${i + 1}`, problems);
    if (typeof h === 'string') oneLanguage(h, `${where} head ${i + 1}`, problems, dicts);
  });
  rows.forEach((row, r) => {
    // The return leaves only this row; the rows after it are still checked.
    if (!Array.isArray(row) || row.length !== head.length)
      return problems.push(`${where} row ${r + 1}: must have ${head.length} cells`);
    row.forEach((cell, c) => {
      const at = `${where} row ${r + 1} cell ${c + 1}`;
      typography(cell, at, problems);
      if (typeof cell === 'string') oneLanguage(cell, at, problems, dicts);
    });
    // The row test destructures and splits its cells, so it runs only when all of them are
    // strings. In the forms above only pastTable has one; other tables are checked for length,
    // typography and language.
    if (form?.row && row.every((c) => typeof c === 'string') && !form.row(row))
      problems.push(`${where} row ${r + 1}: must be ${form.says}: ${row.join(', ')}`);
  });
}

// Lesson0: every article fits the first sound; the example slide keeps to words spelled as they sound,
// and each list of the third slide to words whose first letter misleads.
const firstWord = (phrase) => tokens(phrase)[0] ?? '';
/**
 * Compares the sound with the first letter, so both must be vowels or both consonants. If
 * vowelSound answers true for “hour”, true meets false for the letter h and the phrase is refused
 * on the example slide.
 */
const spelledAsSounds = (p) => vowelSound(firstWord(p)) === /^[aeiou]/i.test(p);
/**
 * The keys must equal the `where` that checkLessons passes, including “list 1” and “list 2” for
 * the third slide. A key that differs by one character is not found, and checkArticles then
 * applies no rule of this kind. Whether the article itself is right is left to the grammar check.
 */
const ARTICLE_RULES = {
  'Lesson0 slide 2': [(a, p) => spelledAsSounds(p), 'a word spelled as it sounds'],
  'Lesson0 slide 3 list 1': [
    (a, p) => a === 'an' && !/^[aeiou]/i.test(p),
    'an before a word written with a consonant',
  ],
  // a and an side by side: university, European, one-way beside umbrella, uncle
  'Lesson0 slide 3 list 2': [(a, p) => /^[aeiou]/i.test(p), 'a word written with a vowel'],
};

/**
 * `where` serves two purposes here: it opens the messages and it is the key into ARTICLE_RULES, so
 * a change to its wording also changes which rule applies.
 */
function checkArticles(block, count, where, problems, dicts) {
  const items = block.items;
  if (!Array.isArray(items) || items.length !== count)
    return problems.push(`${where}: must list ${count} phrases`);
  const [ok, says] = ARTICLE_RULES[where] ?? [() => true, ''];
  items.forEach((item, i) => {
    const at = `${where} phrase ${i + 1}`;
    // Returns for this phrase only, before the article is used to build the English line; a null
    // item ends here too.
    if (!item || !['a', 'an'].includes(item.article))
      return problems.push(`${at}: the article must be a or an`);
    typography(item.phrase, at, problems);
    if (typeof item.phrase !== 'string') return;
    // Punctuation and apostrophes are kept out, but digits and hyphens are allowed, so “one-way
    // street” passes.
    if (!/^[a-zA-Z0-9][a-zA-Z0-9 -]*$/.test(item.phrase)) problems.push(`${at}: a phrase is words only`);
    // Article and phrase are stored apart and joined here, because the grammar check can judge a
    // or an only beside the word that follows.
    englishLine(`${item.article} ${item.phrase}`, at, problems, dicts);
    if (!ok(item.article, item.phrase)) problems.push(`${at}: ${item.article} ${item.phrase}: ${says}`);
    translation(item.tr, item.phrase, at, problems, dicts, { sentence: false });
    if (typeof item.tr === 'string' && !/\bbir\b/.test(item.tr))
      problems.push(`${at} translation: a or an is “bir” in Turkish`);
  });
}

function checkExamples(block, count, form, where, problems, dicts) {
  const items = block.items;
  if (!Array.isArray(items) || items.length !== count)
    return problems.push(`${where}: must list ${count} examples`);
  // Lives for one block, so a repeated sentence is reported within a list but not across slides.
  // Only identical text counts as a repeat.
  const seen = new Set();
  items.forEach((item, i) => {
    const at = `${where} example ${i + 1}`;
    // Arrays are ruled out by name because typeof gives “object” for them as well.
    if (!item || typeof item !== 'object' || Array.isArray(item))
      return problems.push(`${at}: an example is an English line and its Turkish translation`);
    const { en, tr } = item;
    typography(en, at, problems);
    if (typeof en !== 'string') return;
    if (seen.has(en)) problems.push(`${at}: repeated`);
    seen.add(en);
    sentence(en, at, problems);
    englishLine(en, at, problems, dicts);
    // A form may have no `example` test: falseFriends has only its description, and
    // falseFriendPairs does the matching against the table.
    if (form?.example && !form.example(en)) problems.push(`${at}: must be ${form.says}: ${en}`);
    translation(tr, en, at, problems, dicts);
  });
}

/**
 * In lower case to match what words() returns. It serves two ends: a pronoun before a past form
 * marks a past sentence in TAUGHT, and pronouns are dropped from the words of a note in
 * laterForms.
 */
const SUBJECT = new Set(['i', 'you', 'he', 'she', 'it', 'we', 'they']);
// Adjectives and nouns that end as a past form or an -ing form do.
const NOT_PAST = new Set(
  'tired married interested excited bored red bed need read put set cut hit let shut hurt cost'.split(' '),
);
/**
 * Compared with the word as it stands in the sentence, so only lower-case forms are recognised.
 */
const NOT_ING = new Set(
  'interesting boring amazing exciting nothing something anything everything morning evening'.split(' '),
);
/**
 * Base forms only. The expression built from them matches whole words, so “works” is not found by
 * it, and “has” is listed in the Lesson10 test instead.
 */
const PRESENT_VERBS = 'have need like love live want know work play eat drink speak go get read watch';
const PRESENT = new RegExp(`\\b(${PRESENT_VERBS.replace(/ /g, '|')})\\b`, 'i');

/** What each deck teaches, as a test of an English line that uses it. */
const TAUGHT = {
  // Apart from did, was and were, a past form counts only directly after a pronoun. “They played”
  // is found, while “a closed door” is not, since “a” is no subject. For the first word ws[i - 1]
  // is undefined, which the set does not hold.
  Lesson1: (s) => {
    const ws = words(s);
    return (
      /\bdid(n’t)?\b|\b(was|were)\b/i.test(s) ||
      ws.some((w, i) => SUBJECT.has(ws[i - 1]) && !NOT_PAST.has(w) && isPast(w))
    );
  },
  // “going to” belongs here because the Lesson3 deck teaches it beside will. The Lesson2 test
  // matches “is going to” too, so a line of an earlier deck can be reported for both.
  Lesson3: (s) => /\b(will|won’t)\b|’ll\b|\bgoing to\b/i.test(s),
  // The -ing word must follow am, is, are or a contraction directly, or after “not”. It is the
  // fifth group, so a capturing group added before it would shift the index. “It is interesting”
  // matches the expression but is dropped through NOT_ING.
  Lesson2: (s) =>
    [...s.matchAll(/(\b(am|is|are)|’(m|s|re))( not)? ([a-z]+ing)\b/gi)].some((m) => !NOT_ING.has(m[5])),
  Lesson11: (s) => /\b(can|can’t|cannot)\b/i.test(s),
  Lesson9: (s) => /\bthere (is|are|isn’t|aren’t)\b|\b(is|are) there\b|\bthere’s\b/i.test(s),
  Lesson12: (s) => /\b(much|many|a lot of|some|any)\b/i.test(s),
  Lesson10: (s) => /\b(do|does|don’t|doesn’t|has)\b/i.test(s) || PRESENT.test(s),
  Lesson8: (s) => /\b(my|your|his|our|their|its)\b/i.test(s),
  Lesson7: (s) => /\b(this|these|those)\b/i.test(s),
};

/**
 * Yields pairs of place and line. A missing `en` comes through as undefined, and laterForms skips
 * it.
 */
const englishLines = (slides) =>
  slides.flatMap((slide, i) =>
    (slide.blocks ?? []).flatMap((b, j) => {
      const at = `slide ${i + 1} block ${j + 1}`;
      if (b?.kind === 'examples') return (b.items ?? []).map((x) => [at, x?.en]);
      // A string in `tr` marks a rule line as English, since checkRule allows none under a Turkish
      // one. The * marks go, so that they can't split a form the tests look for. The doubled
      // brackets are needed because flatMap removes one level.
      if (b?.kind === 'rule' && typeof b.tr === 'string') return [[at, String(b.text).replace(/\*/g, '')]];
      return [];
    }),
  );

// A note: a paragraph names the form by itself, in one or two words (_I have_, _my_, _any_).
const notes = (slides) =>
  slides.flatMap((slide) =>
    (slide.blocks ?? [])
      .filter((b) => b?.kind === 'paragraph' && typeof b.text === 'string')
      .flatMap((b) => [...b.text.matchAll(/_([^_]+)_/g)].map((m) => m[1]))
      .filter((run) => run.split(' ').length <= 2),
  );

/**
 * Every English line of a deck that uses a form a later deck of the teaching order teaches, unless a paragraph
 * of its deck notes that form: a note that is the later deck's form and shares a word with the line (_I have_
 * excuses “Babies have no teeth.”, _any_ does not excuse “some”).
 */
function laterForms(decks, order = TEACHING_ORDER) {
  const problems = [];
  // The position in `order` decides what counts as later, so moving a deck there changes which of
  // its lines need a note.
  order.forEach((name, i) => {
    // A deck that is missing or no list counts as empty here; checkLessons has already reported
    // it.
    const slides = Array.isArray(decks[name]) ? decks[name] : [];
    const noted = notes(slides);
    for (const later of order.slice(i + 1)) {
      const uses = TAUGHT[later];
      // Decks without an entry in TAUGHT, such as Lesson4 or Lesson6, put no limit on the ones
      // before them.
      if (!uses) continue;
      const marks = noted.filter(uses).flatMap((n) => words(n).filter((w) => !SUBJECT.has(w)));
      for (const [at, line] of englishLines(slides)) {
        if (typeof line !== 'string' || !uses(line)) continue;
        // One shared word is enough: “Babies have no teeth.” contains “have” and is excused. The
        // words must be identical, so a note on “have” does not cover “has”.
        if (words(line).some((w) => marks.includes(w))) continue;
        problems.push(`${name} ${at}: “${line}” uses what ${later} teaches, and no paragraph notes it`);
      }
    }
  });
  return problems;
}

/** The examples of a false-friends slide follow its table: the i-th example uses the word of the i-th row. */
function falseFriendPairs(blocks, where, problems) {
  // The caller has already compared the block kinds with the shape, but the contents are still
  // unchecked at this point, hence the optional access to rows and items.
  const table = blocks.find((b) => b.kind === 'table');
  const examples = blocks.find((b) => b.kind === 'examples');
  (table?.rows ?? []).forEach((row, i) => {
    const en = examples?.items?.[i]?.en;
    // Cells and lines that are no strings are passed over, because checkTable and checkExamples
    // report them.
    if (typeof row?.[0] === 'string' && typeof en === 'string' && !usesHeadword(row[0], en))
      problems.push(`${where} example ${i + 1}: must use ${row[0]}, the word of row ${i + 1}`);
  });
}

/** Checks the decks against their shape and content rules. Returns { problems, figures }. */
export function checkLessons(decks, { spellEn, spellTr, allowEn = new Set(), allowTr = new Set() }) {
  const dicts = { spellEn, spellTr, allowEn, allowTr };
  const problems = [];
  // The one case in which `figures` is null, and reportLessons prints zeros for it.
  if (!decks || typeof decks !== 'object') return { problems: ['the decks are not a record'], figures: null };
  const names = Object.keys(SHAPE);
  // An unknown deck is reported but not looked into, since there is no shape to hold it against.
  for (const k of Object.keys(decks)) if (!names.includes(k)) problems.push(`unknown deck ${k}`);
  let slidesSeen = 0;
  let blocksSeen = 0;
  let translated = 0;
  for (const name of names) {
    const slides = decks[name];
    const shape = SHAPE[name];
    // Slides are matched to the shape by position, so a deck with the wrong number is skipped
    // whole instead of being compared with the wrong entries.
    if (!Array.isArray(slides) || slides.length !== shape.length) {
      problems.push(`${name}: must have ${shape.length} slides`);
      continue;
    }
    slides.forEach((slide, i) => {
      const where = `${name} slide ${i + 1}`;
      const want = shape[i];
      slidesSeen += 1;
      if (slide.key !== String(i + 1)) problems.push(`${where}: key must be "${i + 1}"`);
      if (slide.backgroundColor !== '#fff') problems.push(`${where}: the page is white (#fff)`);
      const blocks = Array.isArray(slide.blocks) ? slide.blocks : [];
      blocksSeen += blocks.length;
      const kinds = blocks.map((b) => b?.kind);
      const wantKinds = want.blocks.map((b) => b.split(':')[0]);
      // Kinds must agree in number and order. On a mismatch the slide is left, because
      // want.blocks[j] below would belong to another block or not exist.
      if (kinds.join() !== wantKinds.join()) {
        problems.push(`${where}: blocks ${kinds.join(', ')}; expected ${wantKinds.join(', ')}`);
        return;
      }
      // Undefined for a slide without a form, which is why the checks below read it with ?.
      // throughout.
      const form = FORMS[want.form];
      if (want.form === 'falseFriends') falseFriendPairs(blocks, where, problems);
      // Starts again on each slide and numbers only the article blocks, which is how the third
      // slide of Lesson0 reaches “list 1” and “list 2”.
      let articleList = 0;
      blocks.forEach((block, j) => {
        // “examples:6” gives 6. A kind without a number, such as title, gives NaN, but the
        // branches that read the count belong to kinds written with one.
        const count = Number(want.blocks[j].split(':')[1]);
        const at = `${where} block ${j + 1}`;
        if (block.kind === 'title') {
          // Compared letter for letter with the shape, so a title gets no separate spelling check,
          // and changing one means changing SHAPE too.
          if (block.text !== want.title) problems.push(`${where}: title must read ${want.title}`);
        } else if (block.kind === 'paragraph') {
          typography(block.text, at, problems);
          if (typeof block.text === 'string') mixedText(block.text, at, problems, dicts);
        } else if (block.kind === 'rule') {
          typography(block.text, at, problems);
          if (typeof block.text === 'string') checkRule(block, form, at, problems, dicts);
          if (typeof block.tr === 'string') translated += 1;
        } else if (block.kind === 'pattern') {
          checkPattern(block, count, want, at, problems, dicts);
        } else if (block.kind === 'table') {
          checkTable(block, count, form, at, problems, dicts);
        } else if (block.kind === 'examples') {
          checkExamples(block, count, form, at, problems, dicts);
          translated += (block.items ?? []).filter((x) => typeof x?.tr === 'string').length;
        } else if (block.kind === 'articles') {
          articleList += 1;
          // This key carries no block number, unlike `at`, because it must equal a key of
          // ARTICLE_RULES. Messages about article lists therefore name the slide or the list.
          const key = name === 'Lesson0' && i === 2 ? `${where} list ${articleList}` : where;
          checkArticles(block, count, key, problems, dicts);
          translated += (block.items ?? []).filter((x) => typeof x?.tr === 'string').length;
        }
      });
    });
  }
  // Runs after the loop because it compares decks with one another. It sees decks and slides that
  // were skipped above as well.
  problems.push(...laterForms(decks));
  // `decks` is the number of decks in SHAPE, not of those found. Slides and blocks are counted
  // only in decks with the right number of slides.
  return {
    problems,
    figures: { decks: names.length, slides: slidesSeen, blocks: blocksSeen, translated },
  };
}

/** Checks the shipped decks file, prints its figures and problems, and returns the number of problems. */
export function reportLessons(dicts, path = 'src/lessons/decks.json') {
  // The default path is relative to the working directory. A file that can't be read or parsed
  // throws from here and is not counted as a problem.
  const { problems, figures } = checkLessons(JSON.parse(readFileSync(path, 'utf8')), dicts);
  console.log(
    `lesson decks (${path}): ${figures?.decks ?? 0} decks, ${figures?.slides ?? 0} slides, ${figures?.blocks ?? 0} blocks, ${figures?.translated ?? 0} English lines translated`,
  );
  for (const p of problems) console.log(`  ✗ ${p}`);
  // Zero means that no check found a fault; the problems themselves are only printed, not thrown.
  return problems.length;
}
