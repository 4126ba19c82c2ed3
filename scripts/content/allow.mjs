// The reviewed allow-lists of the content check (allow.json), and what each of them lets through.
import { readFileSync } from 'node:fs';

const ALLOW_PATH = new URL('./allow.json', import.meta.url);

/**
 * The lists as sets. `en` and `tr` are words the teaching texts may use though the dictionaries lack them
 * (places, loanwords, suffixes taught as such). `notMisspellings` holds real English words the dictionary
 * lacks, each with its meaning: the spelling game never offers one as a misspelling (`gameEn` holds them with
 * `en`), yet a teaching text that writes one is still flagged, since there "carful" is far likelier a slip
 * for "careful" than the word.
 */
export function allowLists(allow = JSON.parse(readFileSync(ALLOW_PATH, 'utf8'))) {
  const notMisspellings = allow.notMisspellings ?? {};
  return {
    en: new Set(allow.en),
    tr: new Set(allow.tr),
    gameEn: new Set([...allow.en, ...Object.keys(notMisspellings)]),
    notMisspellings,
  };
}

/**
 * What is wrong with the lists: a word kept out of the game without its meaning, one in both English lists,
 * and one the dictionary knows already (its entry would only hide that it is known).
 */
export function checkAllow(allow, spellEn) {
  const problems = [];
  const texts = new Set(allow.en);
  for (const [word, meaning] of Object.entries(allow.notMisspellings ?? {})) {
    const where = `allow.json notMisspellings "${word}"`;
    if (typeof meaning !== 'string' || !meaning.trim()) problems.push(`${where}: no meaning given`);
    if (texts.has(word)) problems.push(`${where}: also in "en", which lets the texts use it`);
    if (spellEn.correct(word)) problems.push(`${where}: the dictionary knows it already`);
  }
  return problems;
}
