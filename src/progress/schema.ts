import { isDayKey } from './days';
import { isMetSet } from './metSet';
import { defaultProgress } from './reducer';
import { DAILY_GOALS, type DayTotals, type ProgressState } from './types';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const count = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const BEST_KEY = /^(meaning|spelling):(30|45|60)$/;

const isDay = (v: unknown): v is DayTotals =>
  isObject(v) &&
  count(v.reviews) &&
  count(v.known) &&
  count(v.goal) &&
  (v.known as number) <= v.reviews &&
  (v.counted === undefined || (count(v.counted) && v.counted >= 1 && v.counted <= (v.reviews as number)));

type Outcome = { value: ProgressState; aside?: unknown };

/** The entries of a record that pass their test; `clean` when there was a record and all of it passed. */
function entries<T>(raw: unknown, keyOk: (k: string) => boolean, valueOk: (v: unknown) => v is T) {
  const good: Record<string, T> = {};
  if (!isObject(raw)) return { good, clean: false };
  let clean = true;
  for (const [k, v] of Object.entries(raw)) {
    if (keyOk(k) && valueOk(v)) good[k] = v;
    else clean = false;
  }
  return { good, clean };
}

const isHour = (h: unknown) => Number.isInteger(h) && (h as number) >= 0 && (h as number) <= 23;

/**
 * Reads the stored progress slice: a record from before the slice existed gets empty figures. The app
 * always writes every field, so a field missing or unreadable means a spoilt slice: the readable parts
 * are kept, and the whole stored slice is kept aside so that nothing is lost.
 */
export function readProgress(raw: unknown): Outcome {
  if (raw === undefined) return { value: defaultProgress };
  if (!isObject(raw)) return { value: defaultProgress, aside: raw };
  const days = entries(raw.days, isDayKey, isDay);
  const best = entries(raw.best, (k) => BEST_KEY.test(k), count);
  const metOk = isMetSet(raw.met);
  const goalOk = DAILY_GOALS.includes(raw.goal as never);
  const r = raw.reminder;
  const reminderOk = isObject(r) && typeof r.on === 'boolean' && isHour(r.hour);
  // Fields of a later version stay, as in the other slices.
  const value: ProgressState = {
    ...(raw as Partial<ProgressState>),
    days: days.good,
    met: metOk ? (raw.met as string) : defaultProgress.met,
    best: best.good,
    goal: goalOk ? (raw.goal as ProgressState['goal']) : defaultProgress.goal,
    reminder: reminderOk ? { on: r.on as boolean, hour: r.hour as number } : defaultProgress.reminder,
  };
  const whole = days.clean && best.clean && metOk && goalOk && reminderOk;
  return whole ? { value } : { value, aside: raw };
}
