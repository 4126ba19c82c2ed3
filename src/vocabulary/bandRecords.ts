import { bandOf, type Band } from './levels';
import type { WordEntry } from './types';

/** The records of one band, in the file's order. */
export const bandRecords = (words: readonly unknown[], band: Band): readonly WordEntry[] =>
  (words as WordEntry[]).filter((w) => bandOf(w.level) === band);
