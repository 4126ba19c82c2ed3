// Checks for the minimal-pairs list of "Hangisini Duydun?": the ten sound groups, each with enough pairs of
// two distinct, real English words, every word with its Turkish meaning, and one line of Turkish advice.
import { readFileSync } from 'node:fs';

import { knownTurkish, turkishWords } from './checks.mjs';

export const PAIRS_PATH = 'src/listening/pairs.json';

/** The sounds a Turkish ear tends to merge, in the order the exercise lists them. */
const SOUND_GROUPS = ['th-t', 'th-s', 'th-d', 'w-v', 'i-ee', 'a-e', 'u-a', 'b-p', 'd-t', 'g-k'];
const MIN_PAIRS = 3;

// Letters that stand for a sound inside the Turkish advice ("th’de", "s’de"), not Turkish words.
const SOUND_LETTERS = new Set(['th', 't', 's', 'd', 'w', 'v', 'i', 'ee', 'a', 'e', 'u', 'b', 'p', 'g', 'k']);

const knownEn = (word, { spellEn, allowEn = new Set() }) =>
  allowEn.has(word) || spellEn.correct(word.replace(/’/g, "'"));
const knownTr = (word, { spellTr, allowTr = new Set() }) => knownTurkish(word, spellTr, allowTr);

function typography(text, where, problems) {
  if (typeof text !== 'string' || !text.trim()) return problems.push(`${where}: empty`);
  if (text !== text.trim()) problems.push(`${where}: leading or trailing space`);
  if (/ {2}/.test(text)) problems.push(`${where}: doubled space`);
  if (/\n/.test(text)) problems.push(`${where}: more than one line`);
  if (/'/.test(text)) problems.push(`${where}: ASCII apostrophe; write ’`);
}

function checkWord(w, where, dicts, problems) {
  if (!w || typeof w !== 'object' || Array.isArray(w)) return problems.push(`${where}: not a word record`);
  for (const k of Object.keys(w))
    if (k !== 'word' && k !== 'tr') problems.push(`${where}: unknown field ${k}`);
  if (typeof w.word !== 'string' || !/^[a-z]+$/.test(w.word))
    problems.push(`${where}: the word must be one English word in small letters`);
  else if (!knownEn(w.word, dicts)) problems.push(`${where}: not an English word: ${w.word}`);
  if (typeof w.tr !== 'string' || !w.tr.trim()) return problems.push(`${where}: Turkish meaning missing`);
  typography(w.tr, `${where} meaning`, problems);
  for (const t of turkishWords(w.tr))
    if (!knownTr(t, dicts)) problems.push(`${where}: Turkish word not known: ${t}`);
}

/** Problems of the pairs file; `figures` counts pairs per group. */
export function checkPairs(file, dicts) {
  const problems = [];
  if (!file || typeof file !== 'object' || !Array.isArray(file.groups))
    return { problems: ['the file must hold an object with a list named groups'], figures: null };
  const ids = file.groups.map((g) => g?.id);
  const missing = SOUND_GROUPS.filter((id) => !ids.includes(id));
  if (missing.length) problems.push(`sound groups missing: ${missing.join(', ')}`);
  const seenPairs = new Map();
  const figures = {};
  file.groups.forEach((g, gi) => {
    const where = `group ${gi + 1} ${JSON.stringify(g?.id)}`;
    if (!g || typeof g !== 'object') return problems.push(`${where}: not a group`);
    if (!SOUND_GROUPS.includes(g.id)) problems.push(`${where}: not one of the sound groups`);
    if (ids.indexOf(g.id) !== gi) problems.push(`${where}: the group comes twice`);
    typography(g.sound, `${where} sound`, problems);
    const groupWords = new Set();
    if (!Array.isArray(g.pairs)) return problems.push(`${where}: pairs must be a list`);
    figures[g.id] = g.pairs.length;
    if (g.pairs.length < MIN_PAIRS)
      problems.push(`${where}: ${g.pairs.length} pairs, at least ${MIN_PAIRS} wanted`);
    g.pairs.forEach((pair, pi) => {
      const at = `${where} pair ${pi + 1}`;
      if (!Array.isArray(pair) || pair.length !== 2) return problems.push(`${at}: a pair holds two words`);
      pair.forEach((w, wi) => checkWord(w, `${at} word ${wi + 1}`, dicts, problems));
      const [a, b] = pair.map((w) => (typeof w?.word === 'string' ? w.word.toLowerCase() : ''));
      if (a && a === b) problems.push(`${at}: the two words are the same: ${a}`);
      const key = [a, b].sort().join('/');
      if (seenPairs.has(key)) problems.push(`${at}: ${key} already at ${seenPairs.get(key)}`);
      seenPairs.set(key, at);
      groupWords.add(a).add(b);
    });
    typography(g.advice, `${where} advice`, problems);
    if (typeof g.advice === 'string')
      for (const t of turkishWords(g.advice)) {
        // an English word in the advice is a sound's letters or one of the group's own words
        const lower = t.toLowerCase();
        if (!SOUND_LETTERS.has(lower) && !groupWords.has(lower) && !knownTr(t, dicts))
          problems.push(`${where} advice: word not known: ${t}`);
      }
  });
  return { problems, figures };
}

/** Reads and checks the pairs file, prints its figures; returns the number of problems. */
export function reportPairs(dicts, path = PAIRS_PATH) {
  let file = null;
  try {
    file = JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    console.log(`minimal pairs (${path}): cannot be read: ${e.message}`);
  }
  const { problems, figures } = checkPairs(file, dicts);
  if (figures) {
    const total = Object.values(figures).reduce((s, n) => s + n, 0);
    const each = Object.entries(figures).map(([id, n]) => `${id} ${n}`);
    console.log(`minimal pairs (${path}): ${total} pairs; ${each.join(', ')}`);
  }
  for (const p of problems) console.log(`  ✗ ${p}`);
  return problems.length;
}
