/** The module that stands for src/vocabulary/headwords.ts in an export: the same list, written out. */
function headwordsModule(wordsText) {
  const words = JSON.parse(wordsText).map((entry) => entry.word);
  return `export const headwords: readonly string[] = ${JSON.stringify(words)};\n`;
}

module.exports = { headwordsModule };
