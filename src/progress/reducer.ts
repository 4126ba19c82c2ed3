import { ReviewActions } from '../review/actions';
import { studyDay } from '../review/day';
import { on, sliceReducer } from '../shell/state/sliceReducer';
import { ProgressActions } from './actions';
import { withMet } from './metSet';
import { DAILY_GOALS, type DayTotals, type ProgressState } from './types';

/** How many study days with reviews the totals keep: more than a year, so the chart and the streak outlive the log. */
export const KEPT_DAYS = 400;

export const defaultProgress: ProgressState = {
  days: {},
  met: '',
  best: {},
  goal: 20,
  reminder: { on: false, hour: 20 },
};

function addToDay(s: ProgressState, at: number, reviews: number, known: number): ProgressState {
  const key = studyDay(at);
  const old = s.days[key];
  if (!old && reviews < 0) return s;
  const total = Math.max(0, (old?.reviews ?? 0) + reviews);
  const day: DayTotals = {
    reviews: total,
    known: Math.max(0, (old?.known ?? 0) + known),
    goal: reviews > 0 ? s.goal : (old?.goal ?? s.goal),
  };
  // An undo below the rating that made the day count takes the count back; the goal met counts at once.
  const counted = old?.counted !== undefined && old.counted <= total ? old.counted : undefined;
  if (counted !== undefined) day.counted = counted;
  else if (reviews > 0 && total >= s.goal) day.counted = total;
  let days = { ...s.days, [key]: day };
  if (!old) {
    // Counted by days kept, never by the clock: one rating on a clock far ahead must not drop the past.
    const keys = Object.keys(days);
    if (keys.length > KEPT_DAYS) {
      const gone = new Set(keys.sort().slice(0, keys.length - KEPT_DAYS));
      days = Object.fromEntries(Object.entries(days).filter(([k]) => !gone.has(k)));
    }
  }
  return { ...s, days };
}

const isHour = (h: unknown) => Number.isInteger(h) && (h as number) >= 0 && (h as number) <= 23;

export const progressReducer = sliceReducer<ProgressState>(defaultProgress, [
  on(ReviewActions.rate, (s, { payload }) => addToDay(s, payload.now, 1, payload.grade === 'good' ? 1 : 0)),
  on(ReviewActions.undo, (s, { payload }) => addToDay(s, payload.at, -1, payload.grade === 'good' ? -1 : 0)),
  on(ProgressActions.dayCounted, (s, { payload }) => {
    const key = studyDay(payload);
    const day = s.days[key];
    if (!day || day.reviews === 0 || day.counted !== undefined) return s;
    return { ...s, days: { ...s.days, [key]: { ...day, counted: day.reviews } } };
  }),
  on(ProgressActions.markMet, (s, { payload }) => {
    const met = withMet(s.met, payload);
    return met === s.met ? s : { ...s, met };
  }),
  on(ProgressActions.recordGame, (s, { payload: { game, seconds, right } }) => {
    const key = `${game}:${seconds}`;
    if (!Number.isInteger(right) || right < 0 || (s.best[key] ?? -1) >= right) return s;
    return { ...s, best: { ...s.best, [key]: right } };
  }),
  on(ProgressActions.setDailyGoal, (s, { payload }) =>
    DAILY_GOALS.includes(payload) && payload !== s.goal ? { ...s, goal: payload } : s,
  ),
  on(ProgressActions.setReminder, (s, { payload: { on: onOff, hour } }) =>
    isHour(hour) && (onOff !== s.reminder.on || hour !== s.reminder.hour)
      ? { ...s, reminder: { on: onOff, hour } }
      : s,
  ),
]);
