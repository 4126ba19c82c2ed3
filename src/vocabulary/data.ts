import words from './words.json';
import type { WordEntry } from './types';

/** The main word list: one shared sequence that every reader sees in the same order. */
export const data: WordEntry[] = words as WordEntry[];
