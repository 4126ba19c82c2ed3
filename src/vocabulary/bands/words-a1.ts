import { bandRecords } from '../bandRecords';
import words from '../words.json';

// An export writes this band's records in here as a plain list (scripts/metro/transformer.cjs).
export const records = bandRecords(words, 'A1');
