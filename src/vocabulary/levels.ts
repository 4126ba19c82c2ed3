import type { Level } from './types';

/** What the learner studies: every word, or one band of levels ("B1+" holds B1 and B2). */
export type LevelChoice = 'all' | 'A1' | 'A2' | 'B1+';
export type Band = Exclude<LevelChoice, 'all'>;

export const BANDS: readonly Band[] = ['A1', 'A2', 'B1+'];

export const LEVEL_CHOICES: readonly { choice: LevelChoice; text: string }[] = [
  { choice: 'all', text: 'Tümü' },
  { choice: 'A1', text: 'A1' },
  { choice: 'A2', text: 'A2' },
  { choice: 'B1+', text: 'B1+' },
];

export const isLevelChoice = (v: unknown): v is LevelChoice => LEVEL_CHOICES.some((c) => c.choice === v);

// A word without a level is studied with the hardest band, so that a beginner is never shown it by mistake.
export const bandOf = (level: Level | string | undefined): Band =>
  level === 'A1' || level === 'A2' ? level : 'B1+';

export const inChoice = (level: Level | string | undefined, choice: LevelChoice) =>
  choice === 'all' || bandOf(level) === choice;

/** The bands a choice needs. */
export const bandsOf = (choice: LevelChoice): readonly Band[] => (choice === 'all' ? BANDS : [choice]);

/**
 * The items of the chosen band, in their order; all of them where the band has none, so that an exercise
 * never comes up empty.
 */
export function ofChoice<T extends { level?: string }>(
  items: readonly T[],
  choice: LevelChoice,
): readonly T[] {
  if (choice === 'all') return items;
  const chosen = items.filter((item) => inChoice(item.level, choice));
  return chosen.length ? chosen : items;
}

// Levels as one character each in the list the first card comes with: a few bytes per word.
const MARKS: Record<string, Level> = { '1': 'A1', '2': 'A2', '3': 'B1', '4': 'B2' };
export const levelOfMark = (mark: string | undefined): Level | undefined =>
  mark === undefined ? undefined : MARKS[mark];

/** Turkish thousands: 1084 is "1.084". */
export const thousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
