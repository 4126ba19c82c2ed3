// Checks for the sentence-building list: its form and counts, the places of the pieces, spelling in both
// languages, typography, and that the pieces in their places make a well-formed sentence.
import { readFileSync } from 'node:fs';

import { englishWords, knownEnglish, knownTurkish, turkishWords } from './checks.mjs';
import { loadProfile } from './levels.mjs';
import { formLevels, sentenceLevel } from './tagging.mjs';
import { circumflexFaults } from './circumflex.mjs';
import { kinFaults } from './kin.mjs';

/**
 * The four totals must match exactly, so adding or removing an item means changing them here too.
 * minPieces and maxPieces are bounds for each single item.
 */
export const SENTENCE_FIGURES = {
  items: 35,
  pieces: 172,
  minPieces: 3,
  maxPieces: 7,
  englishQuestions: 1,
  storedInOrder: 1,
};

/**
 * One call form for both languages, so that languageOf and spelling can pick the lookup by
 * language code and hand over the same dicts.
 */
const known = {
  en: (word, { spellEn, allowEn }) => knownEnglish(word, spellEn, allowEn),
  tr: (word, { spellTr, allowTr }) => knownTurkish(word, spellTr, allowTr),
};
const wordsOf = { en: englishWords, tr: turkishWords };

/** Turkish when it has a letter that English lacks; otherwise the language whose dictionary knows more words. */
function languageOf(text, dicts) {
  // A single such letter settles the matter before any dictionary is asked, even if most of the
  // words are English.
  if (/[çğıİöşüÇĞÖŞÜ]/.test(text)) return 'tr';
  // The typographic apostrophe stays inside a word, so "o’clock" is looked up whole.
  const tokens = text.split(/[^\p{L}’]+/u).filter(Boolean);
  const score = (lang) => tokens.filter((w) => known[lang](w, dicts)).length;
  // A tie goes to English, also when neither dictionary knows a word of the text.
  return score('tr') > score('en') ? 'tr' : 'en';
}

function typography(text, where, problems) {
  if (text !== text.trim()) problems.push(`${where}: leading or trailing space`);
  if (/\s{2}/.test(text)) problems.push(`${where}: doubled space`);
  if (/'/.test(text)) problems.push(`${where}: uses the ASCII apostrophe; write ’`);
  if (/\s[,.?!;:]/.test(text)) problems.push(`${where}: space before punctuation`);
  // The mark must be followed by something to be reported, so a comma at the very end passes. The
  // rule holds between digits too: 10:30 is reported.
  if (/[,;:](?=\S)/.test(text)) problems.push(`${where}: no space after a comma`);
}

/** A sentence as a learner would read it: a capital first, an end mark last. */
function wellFormed(text, where, problems) {
  // \p{Lu} takes in capitals such as Ç and İ, which A-Z would miss; a digit may open a sentence as
  // well.
  if (!/^[\p{Lu}0-9]/u.test(text)) problems.push(`${where}: must start with a capital letter`);
  if (!/[.?!]$/.test(text)) problems.push(`${where}: must end with . ? or !`);
  // After an inner end mark a new sentence begins.
  for (const m of text.matchAll(/[.?!] (\S)/g))
    if (!/\p{Lu}/u.test(m[1])) problems.push(`${where}: a new sentence must start with a capital letter`);
}

function spelling(text, lang, where, problems, dicts) {
  for (const w of wordsOf[lang](text))
    if (!known[lang](w, dicts))
      problems.push(`${where}: ${lang === 'en' ? 'English' : 'Turkish'} word not known: ${w}`);
  if (lang === 'tr') problems.push(...circumflexFaults(turkishWords(text), where));
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by name.
 */
const isRecord = (x) => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Checks the parsed file; `dicts` holds spellEn, spellTr and the allow sets. Returns { problems, figures }. */
export function checkSentences(file, dicts, expected = SENTENCE_FIGURES) {
  const problems = [];
  // The empty sets come first, so sets given in dicts replace them and callers may leave them out.
  // A key passed as undefined would still replace its default.
  const d = { allowEn: new Set(), allowTr: new Set(), ...dicts };
  if (!isRecord(file) || !Array.isArray(file.data))
    return { problems: ['the file must hold one list named data'], figures: null };
  const items = file.data;
  let pieces = 0;
  let englishQuestions = 0;
  let storedInOrder = 0;
  // A return inside this callback ends the work on one item only; the value of push is ignored.
  // Faults that would make later steps meaningless return, the others are gathered and the checks
  // go on.
  items.forEach((item, i) => {
    const where = `#${i + 1}`;
    if (!isRecord(item)) return problems.push(`${where}: not a record`);
    for (const k of Object.keys(item))
      if (k !== 'sentence' && k !== 'answers' && k !== 'level') problems.push(`${where}: unknown field ${k}`);
    if (typeof item.sentence !== 'string' || !item.sentence.trim())
      return problems.push(`${where}: sentence missing`);
    const at = `${where} ${JSON.stringify(item.sentence)}`;
    const answers = item.answers;
    if (!Array.isArray(answers)) return problems.push(`${at}: answers must be a list`);
    // Counted before the pieces are checked, so malformed pieces still enter the total, while an
    // item without an answers list adds nothing.
    pieces += answers.length;
    if (answers.length < expected.minPieces || answers.length > expected.maxPieces)
      problems.push(
        `${at}: ${answers.length} pieces, expected ${expected.minPieces} to ${expected.maxPieces}`,
      );

    // every stops at the first bad piece, so an item reports at most one of them.
    const formed = answers.every((p, j) => {
      const ok =
        isRecord(p) &&
        Object.keys(p).every((k) => k === 'word' || k === 'desk') &&
        typeof p.word === 'string' &&
        Number.isInteger(p.desk);
      if (!ok) problems.push(`${at}: piece ${j + 1} must be { word, desk } with a text and a whole number`);
      return ok;
    });
    if (!formed) return;

    // After a numeric sort each value must equal its index, which catches gaps, repeats and
    // negative numbers in one test: 2, 0, 1 passes, while 0, 1, 1 fails at index 2.
    const desks = answers.map((p) => p.desk).sort((a, b) => a - b);
    if (desks.some((n, j) => n !== j))
      return problems.push(`${at}: desk values must be 0 to ${answers.length - 1}, each once`);
    const inOrder = answers.every((p, j) => p.desk === j);
    if (inOrder) storedInOrder += 1;

    const texts = answers.map((p) => p.word);
    if (new Set(texts).size !== texts.length)
      problems.push(`${at}: two pieces with the same text cannot be told apart`);
    for (const p of answers) {
      // The filter drops the empty parts that outer spaces leave, so " in the " counts as two
      // words and a blank piece as none.
      const n = p.word.split(/\s+/).filter(Boolean).length;
      if (n < 1 || n > 3)
        problems.push(`${at}: piece ${JSON.stringify(p.word)} must hold one to three words`);
      typography(p.word, `${at}: piece ${JSON.stringify(p.word)}`, problems);
    }

    const sentenceLang = languageOf(item.sentence, d);
    if (sentenceLang === 'en') englishQuestions += 1;
    const answerLang = sentenceLang === 'en' ? 'tr' : 'en';
    // Sorts a copy, since sort works in place and would reorder the file's own data. Pieces "eats"
    // at 1, "She" at 0 and "an apple." at 2 give "She eats an apple."; punctuation has to sit
    // inside a piece because the join adds only spaces.
    const rebuilt = [...answers]
      .sort((a, b) => a.desk - b.desk)
      .map((p) => p.word)
      .join(' ');

    typography(item.sentence, at, problems);
    wellFormed(item.sentence, at, problems);
    spelling(item.sentence, sentenceLang, at, problems, d);
    typography(rebuilt, `${at}: translation ${JSON.stringify(rebuilt)}`, problems);
    wellFormed(rebuilt, `${at}: translation ${JSON.stringify(rebuilt)}`, problems);
    spelling(rebuilt, answerLang, `${at}: translation`, problems, d);
    // The spelling check above takes the other language for granted; this line tests that, so
    // pieces in the wrong language can bring up both kinds of problem.
    if (languageOf(rebuilt, d) !== answerLang)
      problems.push(`${at}: the pieces must be in the other language than the sentence`);
    const [tr, en] = sentenceLang === 'tr' ? [item.sentence, rebuilt] : [rebuilt, item.sentence];
    for (const f of kinFaults(tr, { english: en })) problems.push(`${at}: ${f}`);
    if (item.sentence.slice(-1) !== rebuilt.slice(-1))
      problems.push(`${at}: the sentence and its translation end with different marks`);
  });

  const count = (what, got, want) => {
    if (got !== want) problems.push(`${what}: ${got}, expected ${want}`);
  };
  // Items dropped early are missing from some of these totals, so one malformed item can also
  // cause a wrong count here.
  count('items', items.length, expected.items);
  count('pieces in all', pieces, expected.pieces);
  count('items with an English sentence and Turkish pieces', englishQuestions, expected.englishQuestions);
  count('items stored in their right order', storedInOrder, expected.storedInOrder);
  return { problems, figures: { items: items.length, pieces, englishQuestions, storedInOrder } };
}

/** Each item's level must be the one its English words give (null: none, for an item without them). */
export function checkSentenceLevels(items, forms) {
  const problems = [];
  items.forEach((item, i) => {
    // Malformed items are passed over because checkSentences already reports them, and
    // sentenceLevel needs both fields.
    if (!isRecord(item) || typeof item.sentence !== 'string' || !Array.isArray(item.answers)) return;
    const expected = sentenceLevel(item, forms);
    // A missing level and a null one count alike, so an item whose words give no level passes
    // without the field.
    if ((item.level ?? null) !== expected)
      problems.push(`#${i + 1}: level ${item.level ?? 'missing'}, its words give ${expected ?? 'none'}`);
  });
  return problems;
}

/** Checks the shipped file, prints its figures and problems, and returns the number of problems. */
export function reportSentences(dicts, path = 'src/exercises/sentences.json') {
  const file = JSON.parse(readFileSync(path, 'utf8'));
  const { problems, figures } = checkSentences(file, dicts);
  // Level problems join the same array and so the returned number. Without a list there is nothing
  // to level, and checkSentences has already said so.
  if (Array.isArray(file?.data)) problems.push(...checkSentenceLevels(file.data, formLevels(loadProfile())));
  console.log(`sentence list (${path}): ${figures?.items ?? 0} items, ${figures?.pieces ?? 0} pieces`);
  for (const p of problems) console.log(`  ✗ ${p}`);
  return problems.length;
}
