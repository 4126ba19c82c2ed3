// A study day runs from 04:00 local time to 04:00 the next day, so a review after midnight still counts for
// the evening it belongs to.
export const DAY_STARTS_AT_HOUR = 4;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date on which the study day holding `ms` began. */
function dayOf(ms: number): Date {
  const d = new Date(ms);
  const date = d.getHours() < DAY_STARTS_AT_HOUR ? d.getDate() - 1 : d.getDate();
  return new Date(d.getFullYear(), d.getMonth(), date);
}

/** The study day holding `ms`, as a local 'YYYY-MM-DD' key. */
export function studyDay(ms: number): string {
  const d = dayOf(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** When the study day holding `ms` began, in epoch milliseconds. */
export function dayStart(ms: number): number {
  const d = dayOf(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), DAY_STARTS_AT_HOUR).getTime();
}

/** When the study day after the one holding `ms` begins; `days` moves further on. */
export function nextDayStart(ms: number, days = 1): number {
  const d = dayOf(ms);
  // Built from the calendar rather than by adding 24 hours, so a change of clocks keeps 04:00.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, DAY_STARTS_AT_HOUR).getTime();
}
