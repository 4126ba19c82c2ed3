// The modules that an export writes out of the main list (src/vocabulary/words.json): the headwords and levels
// the first card needs, and the records of each band, which come in chunks of their own.

const MARKS = { A1: '1', A2: '2', B1: '3', B2: '4' };

/**
 * src/vocabulary/headwords.ts: the same lists, written out. The headwords as JSON in a string: a browser reads
 * that faster than the same list as an array literal in the code.
 */
function headwordsModule(wordsText) {
  const entries = JSON.parse(wordsText);
  const words = entries.map((entry) => entry.word);
  const marks = entries.map((entry) => MARKS[entry.level] ?? '0').join('');
  return (
    `export const headwords: readonly string[] = JSON.parse(${JSON.stringify(JSON.stringify(words))});\n` +
    `export const levelMarks: string = ${JSON.stringify(marks)};\n`
  );
}

// as src/vocabulary/levels.ts bands them
const bandOf = (level) => (level === 'A1' || level === 'A2' ? level : 'B1+');

/** src/vocabulary/bands/words-<band>.ts: the band's records in the file's order. */
function bandModule(wordsText, band) {
  const records = JSON.parse(wordsText).filter((entry) => bandOf(entry.level) === band);
  return `export const records = ${JSON.stringify(records)};\n`;
}

// named apart from the group lists' chunks (a1, a2 ...), and all read as the main list's records
const BAND_FILES = { 'words-a1.ts': 'A1', 'words-a2.ts': 'A2', 'words-b1plus.ts': 'B1+' };

module.exports = { headwordsModule, bandModule, BAND_FILES };
