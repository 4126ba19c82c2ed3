// Checks every teaching-content file of the app and prints its figures; exits non-zero on any problem.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { checkEntries } from './content/checks.mjs';
import { checkCoverage } from './content/coverage.mjs';
import { checkQuestionFiles } from './content/questions.mjs';
import { reportGroups } from './content/groups.mjs';
import { reportSentences } from './content/sentences.mjs';
import { reportLessons } from './content/lessons.mjs';
import { reportRepeats } from './content/repeats.mjs';

const require = createRequire(import.meta.url);
const nspell = require('nspell');

const allow = JSON.parse(readFileSync(new URL('./content/allow.json', import.meta.url), 'utf8'));
const spellEn = nspell(en);
const spellTr = nspell(tr);
const allowEn = new Set(allow.en);
const allowTr = new Set(allow.tr);

const MISSING_IDS = [725, 742, 824];

/** The numbering of the main list: rising from 1 to 922 with three numbers left out. */
function checkMainList(entries) {
  const problems = [];
  if (entries.length !== 919) problems.push(`main list: ${entries.length} records, expected 919`);
  let expected = 0;
  entries.forEach((e, i) => {
    expected++;
    while (MISSING_IDS.includes(expected)) expected++;
    if (e.id !== expected) problems.push(`main list #${i + 1}: id ${e.id}, expected ${expected}`);
  });
  return problems;
}

const files = [{ name: 'main word list', path: 'src/vocabulary/words.json', main: true }];

let failed = 0;
for (const file of files) {
  const entries = JSON.parse(readFileSync(file.path, 'utf8'));
  const { problems, figures } = checkEntries(entries, {
    spellEn,
    spellTr,
    allowEn,
    allowTr,
    requireId: file.main,
  });
  const coverage = file.main ? checkCoverage(entries) : { problems: [], lines: [] };
  if (file.main) problems.push(...checkMainList(entries), ...coverage.problems);
  console.log(`${file.name} (${file.path}): ${figures?.records ?? 0} records`);
  coverage.lines.forEach((line) => console.log(line));
  if (figures) {
    console.log(
      `  meanings per record: ${Object.entries(figures.perRecord)
        .map(([n, c]) => `${n}: ${c}`)
        .join(', ')}`,
    );
    console.log(
      `  meanings per key: ${Object.entries(figures.perKey)
        .map(([k, c]) => `${k} ${c}`)
        .join(', ')}`,
    );
  }
  for (const p of problems) console.log(`  ✗ ${p}`);
  failed += problems.length;
}
failed += reportSentences({ spellEn, spellTr, allowEn, allowTr });
failed += reportGroups({ spellEn, spellTr, allowEn, allowTr });
failed += reportLessons({ spellEn, spellTr, allowEn, allowTr });
failed += reportRepeats();
const questions = checkQuestionFiles({ spellEn, spellTr, allowEn, allowTr });
console.log(`timed-game questions: ${questions.counts}`);
for (const p of questions.problems) console.log(`  ✗ ${p}`);
failed += questions.problems.length;
if (failed) {
  console.error(`${failed} problems in the teaching content`);
  process.exit(1);
}
console.log('teaching content: all checks passed');
