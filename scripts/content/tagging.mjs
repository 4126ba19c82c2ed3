// Sets the `level` of the main list's records, of the group records the profile has, and of the sentences of
// the sentence-building exercise. Pure: the files are read and written by scripts/tag-levels.mjs.
import { formsOf, englishWords } from './checks.mjs';
import { expectedLevel, LEVELS, profileLevel } from './levels.mjs';

/** The record with `level` right after `word` (or without it, for null), every other field in its place. */
export function withLevel(record, level) {
  const out = {};
  for (const [k, v] of Object.entries(record)) {
    if (k === 'level') continue;
    out[k] = v;
    if (k === 'word' && level) out.level = level;
  }
  return out;
}

/** The main list with a level on every record it can be given; `untagged` names the others. */
export function tagMainList(words, index, judged) {
  const untagged = [];
  const tagged = words.map((w) => {
    const found = expectedLevel(w, index, judged);
    if (!found) untagged.push(w.word);
    return withLevel(w, found?.level ?? null);
  });
  return { tagged, untagged };
}

/** A group's records, each with the profile's level where the profile has its word, and none where not. */
export const tagGroup = (records, index) =>
  records.map((r) => withLevel(r, profileLevel(r, index)?.level ?? null));

/** Each written form of each profile word, with the lowest level that reaches it. */
export function formLevels(rows) {
  const levels = new Map();
  for (const row of rows)
    for (const v of row.variants)
      for (const form of formsOf(v)) {
        const now = levels.get(form);
        if (!now || LEVELS.indexOf(row.level) < LEVELS.indexOf(now)) levels.set(form, row.level);
      }
  return levels;
}

const wordsFound = (text, forms) =>
  englishWords(text)
    .map((t) => forms.get(t.toLowerCase()))
    .filter(Boolean);

/**
 * The level of a sentence item: the highest level among its English words that the profile knows (names
 * and numbers are not counted). The English side is whichever of the sentence and its pieces the profile
 * knows more words of.
 */
export function sentenceLevel(item, forms) {
  const question = wordsFound(item.sentence, forms);
  const pieces = wordsFound(item.answers.map((a) => a.word).join(' '), forms);
  const found = pieces.length >= question.length ? pieces : question;
  if (!found.length) return null;
  return found.reduce((a, b) => (LEVELS.indexOf(b) > LEVELS.indexOf(a) ? b : a));
}

/** The sentence item with its level after `sentence`. */
export function withSentenceLevel(item, level) {
  const { sentence, answers } = item;
  return level ? { sentence, level, answers } : { sentence, answers };
}
