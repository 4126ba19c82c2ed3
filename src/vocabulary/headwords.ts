import words from './words.json';

/**
 * The headwords of the main list in the file's order: all that a card's front needs. An export writes them
 * in here as a plain list (scripts/metro/transformer.cjs), so that the first load does without the records.
 */
export const headwords: readonly string[] = words.map((entry) => entry.word);
