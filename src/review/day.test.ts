/*
 * Checks that any moment maps to the right study day key, start and end, around 04:00, midnight
 * and a month's end.
 */
import { dayStart, nextDayStart, studyDay } from './day';

/**
 * A local time in March 2026; months count from 0.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).getTime();

describe('study days start at 04:00 local time', () => {
  it.each([
    ['just before 04:00 belongs to the day before', at(15, 3, 59), '2026-03-14', at(14, 4), at(15, 4)],
    ['04:00 itself starts the day', at(15, 4), '2026-03-15', at(15, 4), at(16, 4)],
    ['late evening', at(15, 23, 30), '2026-03-15', at(15, 4), at(16, 4)],
    ['past midnight', at(16, 0, 30), '2026-03-15', at(15, 4), at(16, 4)],
    // across the end of a month
    [
      'the first of the month at 02:00',
      new Date(2026, 3, 1, 2).getTime(),
      '2026-03-31',
      at(31, 4),
      new Date(2026, 3, 1, 4).getTime(),
    ],
  ])('%s', (_name, ms, key, start, next) => {
    // All three must agree on the same day for one moment.
    expect(studyDay(ms)).toBe(key);
    expect(dayStart(ms)).toBe(start);
    expect(nextDayStart(ms)).toBe(next);
  });

  it('counts further days on the calendar', () => {
    // The 15th at 10:00 plus two study days is the 17th at 04:00.
    expect(nextDayStart(at(15, 10), 2)).toBe(at(17, 4));
    expect(studyDay(nextDayStart(at(15, 10), 2))).toBe('2026-03-17');
  });
});
