import type { SavedCardRecord } from '../shell/state/types';

export type SaveOutcome = { warnings: number; showAd: boolean; save: boolean };

/** What a tap on the save control does, read from the store at the moment of the tap. */
export function decideSave(
  word: string,
  cards: readonly SavedCardRecord[] | undefined,
  adCount: number | null,
): SaveOutcome {
  // Exact, case-sensitive text: "Book" and "book " are other words than "book".
  const warnings = (cards ?? []).filter((c) => c.word === word).length;
  if (warnings > 0) return { warnings, showAd: false, save: false };
  if (adCount === 0) return { warnings: 0, showAd: true, save: false };
  return { warnings: 0, showAd: false, save: true };
}

/** "three word phrase" → "Three Word Phrase"; the stored word is left as it is. */
export function titleCase(word: string): string {
  return word.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toLocaleUpperCase('en-US'),
  );
}
