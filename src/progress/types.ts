export type DailyGoal = 10 | 20 | 50 | 100;

export const DAILY_GOALS: readonly DailyGoal[] = [10, 20, 50, 100];

export type TimedGameKind = 'meaning' | 'spelling';

export type GameSeconds = 30 | 45 | 60;

/**
 * One study day's figures; `goal` is the daily goal in force at its last review. `counted` is the number of
 * ratings at which the day first counted for the streak (its goal met, or all it had to offer done); a day
 * stays counted while its ratings do not fall below that number.
 */
export type DayTotals = { reviews: number; known: number; goal: number; counted?: number };

export type ReminderSettings = { on: boolean; hour: number };

export type ProgressState = {
  /** Keyed by study day ("YYYY-MM-DD"), the newest 400 days with reviews only. */
  days: Record<string, DayTotals>;
  /** The main-list ids met on Home, as a bit set (see metSet.ts). */
  met: string;
  /** Best right answers, keyed "meaning:30", "spelling:60" and so on. */
  best: Record<string, number>;
  goal: DailyGoal;
  reminder: ReminderSettings;
};
