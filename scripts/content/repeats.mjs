// Every record of the main list and of the word groups teaches with an example of its own: no English example and
// no Turkish translation may stand on two records, in one list or across lists.
import { readFileSync } from 'node:fs';

import { GROUPS, groupPath } from './groups.mjs';

/** The text two examples are compared by: case, punctuation and spacing left out. */
const sameText = (text) =>
  text
    .toLocaleLowerCase('tr-TR')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/**
 * `lists`: [{ name, records }]. A problem for each example or translation that an earlier record already has,
 * naming both records.
 */
export function repeatedExamples(lists) {
  const seen = { en: new Map(), tr: new Map() };
  const problems = [];
  for (const { name, records } of lists) {
    records.forEach((r, i) => {
      if (!r || typeof r !== 'object') return;
      const where = `${name} #${i + 1} ${JSON.stringify(r.word)}`;
      for (const [lang, text] of [
        ['en', r.egg || r.about],
        ['tr', r.eggtr || r.abouttr],
      ]) {
        if (typeof text !== 'string' || !text) continue;
        const key = sameText(text);
        const first = seen[lang].get(key);
        if (first)
          problems.push(
            `${where}: the ${lang === 'en' ? 'example' : 'translation'} ${JSON.stringify(text)} is that of ${first}`,
          );
        else seen[lang].set(key, where);
      }
    });
  }
  return problems;
}

/** The main list and the fourteen groups as shipped; prints and returns the number of problems. */
export function reportRepeats() {
  const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
  const lists = [
    { name: 'main list', records: read('src/vocabulary/words.json') },
    ...GROUPS.map((g) => ({ name: g.text, records: read(groupPath(g)).data ?? [] })),
  ];
  const problems = repeatedExamples(lists);
  console.log(`examples across the main list and the groups: ${problems.length} repeated`);
  for (const p of problems) console.log(`  ✗ ${p}`);
  return problems.length;
}
