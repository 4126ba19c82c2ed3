// Writes the question lists of the two timed games from the main word list:
//   node scripts/make-questions.mjs
// Run it again whenever src/vocabulary/words.json changes; `npm test` fails while the files are out of date.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { generatedQuestionFiles } from './content/questions.mjs';

const { files, skipped, unspelled } = generatedQuestionFiles();
for (const { path, text, count } of files) {
  writeFileSync(path, text);
  console.log(`${relative(process.cwd(), path)}: ${count} questions`);
}
if (skipped.length) console.log(`left out of both (no wrong meaning found): ${skipped.join(', ')}`);
if (unspelled.length)
  console.log(`left out of the spelling game (no learner's misspelling found): ${unspelled.join(', ')}`);
