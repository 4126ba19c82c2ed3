// Sets the CEFR level of every main-list record, of the group records the profile has, and of the sentences:
//   node scripts/tag-levels.mjs
// Run it again after any change to those files; the content check fails while a level is missing or wrong.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';

import { indexProfile, loadJudged, loadProfile } from './content/levels.mjs';
import { formLevels, sentenceLevel, tagGroup, tagMainList, withSentenceLevel } from './content/tagging.mjs';

const root = new URL('../', import.meta.url);
const path = (p) => new URL(p, root);
const lines = (records) => records.map((r) => `  ${JSON.stringify(r)}`).join(',\n');

const rows = loadProfile();
const index = indexProfile(rows);

const WORDS = path('src/vocabulary/words.json');
const { tagged, untagged } = tagMainList(JSON.parse(readFileSync(WORDS, 'utf8')), index, loadJudged());
writeFileSync(WORDS, `[\n${lines(tagged)}\n]\n`);
console.log(`main list: ${tagged.length - untagged.length} of ${tagged.length} records have a level`);
if (untagged.length)
  console.log(`  no level (add them to scripts/content/levels-judged.json): ${untagged.join(', ')}`);

const GROUPS = path('src/cards/groups/');
for (const file of readdirSync(GROUPS)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const at = new URL(file, GROUPS);
  const group = JSON.parse(readFileSync(at, 'utf8'));
  const data = tagGroup(group.data, index);
  writeFileSync(at, `{"data":[\n${lines(data)}\n]}\n`);
  console.log(`group ${file}: ${data.filter((r) => r.level).length} of ${data.length} records have a level`);
}

const SENTENCES = path('src/exercises/sentences.json');
const forms = formLevels(rows);
const sentences = JSON.parse(readFileSync(SENTENCES, 'utf8'));
sentences.data = sentences.data.map((item) => withSentenceLevel(item, sentenceLevel(item, forms)));
// pieces one to a line, as the file has always been written
const item = (s) =>
  [
    `    {`,
    `      "sentence": ${JSON.stringify(s.sentence)},`,
    ...(s.level ? [`      "level": ${JSON.stringify(s.level)},`] : []),
    `      "answers": [`,
    s.answers.map((a) => `        { "word": ${JSON.stringify(a.word)}, "desk": ${a.desk} }`).join(',\n'),
    `      ]`,
    `    }`,
  ].join('\n');
writeFileSync(SENTENCES, `{\n  "data": [\n${sentences.data.map(item).join(',\n')}\n  ]\n}\n`);
execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', SENTENCES.pathname], { stdio: 'inherit' });
const perLevel = {};
for (const s of sentences.data) perLevel[s.level ?? 'none'] = (perLevel[s.level ?? 'none'] ?? 0) + 1;
console.log(
  `sentences: ${Object.entries(perLevel)
    .map(([l, n]) => `${l} ${n}`)
    .join(', ')}`,
);
