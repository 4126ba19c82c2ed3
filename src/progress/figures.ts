import { addDays, dayNumber } from './days';
import { BANDS, bandOf, type Band } from '../vocabulary/levels';
import { metCount } from './metSet';
import type { GameSeconds, ProgressState, TimedGameKind } from './types';

/** How many days the chart shows, today the last of them. */
export const CHART_DAYS = 14;

export type ChartDay = { day: string; reviews: number; known: number; today: boolean };

/** Why today counts for the streak, if it does: its goal met, or every card it had to offer done. */
export type DayCounted = 'goal' | 'done' | null;

export type DayFigures = {
  today: { reviews: number; goal: number; met: boolean; counted: DayCounted };
  /** Days in a row that counted, up to today; a today that has not counted yet does not break it. */
  streak: number;
  longest: number;
  chart: ChartDay[];
};

/**
 * Whether a day counts for the streak: once counted it stays so; else by its goal, today by the goal now
 * chosen and earlier days by the goal they had (days stored before the count was kept have only that).
 */
function dayCounts(p: ProgressState, day: string, today: string): boolean {
  const totals = p.days[day];
  if (!totals) return false;
  return totals.counted !== undefined || totals.reviews >= (day === today ? p.goal : totals.goal);
}

export function dayFigures(p: ProgressState, today: string): DayFigures {
  const reviews = p.days[today]?.reviews ?? 0;
  const met = (day: string) => dayCounts(p, day, today);
  const goalMet = reviews >= p.goal;
  // a goal raised after it was met leaves the day counted by the goal it had then
  const byGoal = goalMet || (p.days[today] !== undefined && reviews >= p.days[today].goal);
  const counted: DayCounted = !met(today) ? null : byGoal ? 'goal' : 'done';

  let streak = 0;
  for (let day = met(today) ? today : addDays(today, -1); met(day); day = addDays(day, -1)) streak++;

  // Days after today (a clock set back) take no part in the runs.
  const todayNumber = dayNumber(today);
  const metDays = Object.keys(p.days)
    .filter((d) => dayNumber(d) <= todayNumber && met(d))
    .map(dayNumber)
    .sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  metDays.forEach((n, i) => {
    run = i > 0 && n === metDays[i - 1] + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });

  const chart = Array.from({ length: CHART_DAYS }, (_, i): ChartDay => {
    const day = addDays(today, i - CHART_DAYS + 1);
    const totals = p.days[day];
    return { day, reviews: totals?.reviews ?? 0, known: totals?.known ?? 0, today: day === today };
  });

  return { today: { reviews, goal: p.goal, met: goalMet, counted }, streak, longest, chart };
}

/** The line that says why today counts, or null while it does not yet. */
export function countedText(counted: DayCounted): string | null {
  if (counted === 'goal') return 'Bugünün hedefi tamam';
  if (counted === 'done') return 'Bugünlük kartlar bitti, seri devam ediyor';
  return null;
}

/** How many of the given list's ids are in the met set. */
export const metOfList = (p: ProgressState, ids: readonly number[]) => metCount(p.met, ids);

export type BandRow = { band: Band; met: number; total: number };

/** Per band of the main list, the words met on Home and the words it holds. */
export function metByBand(p: ProgressState, records: readonly { id?: number; level?: string }[]): BandRow[] {
  return BANDS.map((band) => {
    const ids = records.flatMap((r) => (typeof r.id === 'number' && bandOf(r.level) === band ? [r.id] : []));
    return { band, met: metCount(p.met, ids), total: ids.length };
  });
}

export const GAME_NAMES: Record<TimedGameKind, string> = {
  meaning: 'Doğru Kelime Oyunu',
  spelling: 'Doğru Yazılış Oyunu',
};

export type BestRow = { game: TimedGameKind; seconds: GameSeconds; right: number | null };

export function bestRows(p: ProgressState): BestRow[] {
  return (['meaning', 'spelling'] as const).flatMap((game) =>
    ([30, 45, 60] as const).map((seconds) => ({
      game,
      seconds,
      right: p.best[`${game}:${seconds}`] ?? null,
    })),
  );
}

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** "25 Aralık" */
export function dayLabel(day: string): string {
  const [, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]}`;
}

/** What a screen reader says for the chart: the same numbers the bars show, day by day. */
export function chartText(chart: readonly ChartDay[]): string {
  const days = chart.map((c) => `${c.today ? 'bugün' : dayLabel(c.day)}: ${c.reviews}`);
  return `Son ${chart.length} günün tekrar sayıları. ${days.join(', ')}.`;
}
