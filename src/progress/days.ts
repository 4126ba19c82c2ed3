// Calendar arithmetic on study-day keys ("YYYY-MM-DD"). A key names a calendar date, so whole days are
// counted in UTC, where no day is 23 or 25 hours long.
const DAY_MS = 86_400_000;

export const isDayKey = (key: unknown): key is string =>
  typeof key === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(key) && dayKey(dayNumber(key)) === key;

/** Days since 1970-01-01. */
export function dayNumber(key: string): number {
  const [y, m, d] = key.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
}

export function dayKey(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

export const addDays = (key: string, n: number) => dayKey(dayNumber(key) + n);
