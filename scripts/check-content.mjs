// Checks every teaching-content file of the app and prints its figures; exits non-zero on any problem.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import en from 'dictionary-en';
import tr from 'dictionary-tr';

import { allowLists, checkAllow } from './content/allow.mjs';
import { checkEntries } from './content/checks.mjs';
import { checkCoverage } from './content/coverage.mjs';
import { checkQuestionFiles } from './content/questions.mjs';
import { GROUPS, groupPath, reportGroups } from './content/groups.mjs';
import { indexProfile, loadJudged, loadProfile } from './content/levels.mjs';
import {
  checkJudged,
  checkLeftOut,
  checkLevels,
  checkNumbering,
  missingBeginnerWords,
} from './content/mainList.mjs';
import { reportSentences } from './content/sentences.mjs';
import { reportLessons } from './content/lessons.mjs';
import { reportPairs } from './content/pairs.mjs';
import { reportRepeats } from './content/repeats.mjs';

/**
 * An ES module has no require of its own; this one resolves packages as seen from this file.
 */
const require = createRequire(import.meta.url);
const nspell = require('nspell');

/**
 * Paths built from import.meta.url hold wherever the script is started. The plain src/ paths below
 * are resolved against the working directory, so the script has to run from the project root.
 */
const GIVEN_IDS_PATH = new URL('./content/ids-given.json', import.meta.url);
const allowText = JSON.parse(readFileSync(new URL('./content/allow.json', import.meta.url), 'utf8'));
const spellEn = nspell(en);
const spellTr = nspell(tr);
// the texts' lists; the words kept out of the spelling game go to its lexicon only
const { en: allowEn, tr: allowTr, notMisspellings } = allowLists(allowText);

// Off until the new A1 and A2 records are in: the words still to write are counted, but do not fail it.
const WHOLE_A1_A2_REQUIRED = true;

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * Kept in both shapes: the level check looks words up in the index, while the left-out and
 * missing-word checks take the rows.
 */
const profileRows = loadProfile();
const profile = indexProfile(profileRows);
const judged = loadJudged();
/**
 * A group file without a data field counts as an empty list here. An unreadable file or broken
 * JSON throws at once, before anything is reported.
 */
const groups = GROUPS.map((g) => ({ name: `group ${g.file}`, records: readJson(groupPath(g)).data ?? [] }));
const LEFT_OUT_PATH = 'src/vocabulary/leftOut.json';
const files = [{ name: 'main word list', path: 'src/vocabulary/words.json', main: true }];

/** The rules of the main list as a whole, with its figures. */
function checkMainList(entries) {
  // The optional chaining lets a null record through, and ids that are not whole numbers are
  // dropped, so a malformed group record cannot stop the numbering check.
  const groupIds = new Set(groups.flatMap((g) => g.records.map((r) => r?.id)).filter(Number.isInteger));
  const problems = checkNumbering(entries, { groupIds, given: readJson(GIVEN_IDS_PATH) });
  const levels = checkLevels(entries, profile, judged);
  problems.push(...levels.problems, ...checkJudged(judged, entries, profile));
  const leftOut = readJson(LEFT_OUT_PATH);
  problems.push(...checkLeftOut(leftOut, entries, profileRows));
  const lines = [
    `  levels: ${Object.entries(levels.perLevel)
      .map(([l, n]) => `${l} ${n}`)
      .join(', ')}`,
    `  levels by judgement (scripts/content/levels-judged.json): ${levels.judgedUsed.join(', ') || 'none'}`,
    `  left out (${LEFT_OUT_PATH}): ${leftOut.length}`,
  ];
  const missing = missingBeginnerWords(entries, leftOut, profileRows);
  // Only the number of words per level goes into the printed line; the words themselves appear in
  // the problems below.
  const still = Object.entries(missing).map(([l, words]) => `${l} ${words.length}`);
  lines.push(`  A1 and A2 headwords of the profile neither in the list nor left out: ${still.join(', ')}`);
  // Each level with gaps adds one problem, however many words it names: 12 missing A1 words and 3
  // missing A2 words raise the total by 2, not 15.
  if (WHOLE_A1_A2_REQUIRED)
    for (const [l, words] of Object.entries(missing))
      if (words.length) problems.push(`${l} headwords missing: ${words.join(', ')}`);
  return { problems, lines };
}

/**
 * Problems are summed to the end instead of stopping at the first, so one run shows the faults of
 * each part.
 */
let failed = 0;
const allowProblems = checkAllow(allowText, spellEn);
console.log(
  `allow-lists (scripts/content/allow.json): ${allowEn.size} English and ${allowTr.size} Turkish words for the ` +
    `texts; ${Object.keys(notMisspellings).length} real English words never offered as a misspelling`,
);
for (const p of allowProblems) console.log(`  ✗ ${p}`);
failed += allowProblems.length;
for (const file of files) {
  const entries = JSON.parse(readFileSync(file.path, 'utf8'));
  // figures is null when the file holds no list, which is why the printing below guards against
  // it.
  const { problems, figures } = checkEntries(entries, {
    spellEn,
    spellTr,
    allowEn,
    allowTr,
    requireId: file.main,
    allowLevel: file.main,
  });
  const coverage = file.main ? checkCoverage(entries) : { problems: [], lines: [] };
  const whole = file.main ? checkMainList(entries) : { problems: [], lines: [] };
  // These are added to the array from checkEntries before it is printed and counted, so the
  // list-wide faults reach the total as well.
  problems.push(...whole.problems, ...coverage.problems);
  console.log(`${file.name} (${file.path}): ${figures?.records ?? 0} records`);
  [...coverage.lines, ...whole.lines].forEach((line) => console.log(line));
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
// What these five calls return is added to the total, so each must return its count of problems as
// a number.
failed += reportSentences({ spellEn, spellTr, allowEn, allowTr });
failed += reportGroups({ spellEn, spellTr, allowEn, allowTr });
failed += reportLessons({ spellEn, spellTr, allowEn, allowTr });
failed += reportPairs({ spellEn, spellTr, allowEn, allowTr });
failed += reportRepeats();
/**
 * Unlike the calls above, this one hands its problems back, and they are printed and counted here.
 */
const questions = checkQuestionFiles({ spellEn, spellTr, allowTr });
console.log(`timed-game questions: ${questions.counts}`);
for (const p of questions.problems) console.log(`  ✗ ${p}`);
failed += questions.problems.length;
// The exit code is set only after the whole report is out; a total of 0 falls through to the
// closing line.
if (failed) {
  console.error(`${failed} problems in the teaching content`);
  process.exit(1);
}
console.log('teaching content: all checks passed');
