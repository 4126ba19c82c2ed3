import words from './words.json';

/**
 * The headwords of the main list in the file's order, and their levels one character each (1 to 4 for A1 to
 * B2): all that a card's front needs. An export writes them in here as plain lists
 * (scripts/metro/transformer.cjs), so that the first load does without the records.
 */
export const headwords: readonly string[] = words.map((entry) => entry.word);
const MARKS: Record<string, string> = { A1: '1', A2: '2', B1: '3', B2: '4' };
export const levelMarks: string = words.map((entry) => MARKS[entry.level] ?? '0').join('');
