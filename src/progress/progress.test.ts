/*
 * Checks the progress slice from the rating of a card to the figures on screen. Actions go through
 * the reducer, hand-made states go through the figure functions, and raw records go through the
 * reader of the stored slice. Dates are fixed and today's key is passed in, so results do not hang
 * on the day the tests run. Where an action must change nothing, `toBe` asks for the very same
 * object, because a new but equal one would count as a change to selectors and effects that
 * compare by reference.
 */
import { ProgressActions } from './actions';
import { addDays } from './days';
import { bestRows, chartText, dayFigures, metByBand } from './figures';
import { hasMet, metCount, withMet } from './metSet';
import { defaultProgress, KEPT_DAYS, progressReducer } from './reducer';
import { ReviewActions } from '../review/actions';
import { readProgress } from './schema';
import type { DayTotals, ProgressState } from './types';
import { thousands } from '../vocabulary/levels';

/**
 * Month 11 is December, as Date counts months from 0. The time is in the zone of the machine
 * running the tests, so 3:59 is 3:59 on its own clock.
 */
const local = (d: number, h: number, m = 0) => new Date(2026, 11, d, h, m).getTime();
// What the scheduler plans does not matter here: only the time and the answer are counted.
const PLAN = {
  due: 0,
  stability: 1,
  difficulty: 5,
  elapsedDays: 0,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 1 as const,
  lastReview: 0,
};
/**
 * All ratings share one card id; the tests tell them apart by `at`, which an undo must repeat to
 * find the day it takes from.
 */
const rate = (at: number, grade: 'again' | 'good' = 'good') =>
  ReviewActions.rate({ id: 'c', grade, now: at, from: null, next: PLAN });
/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (s: ProgressState, actions: { type: string }[]) =>
  actions.reduce((st, a) => progressReducer(st, a), s);

/**
 * A plain number is short for a day whose reviews were all known: 7 becomes 7 reviews, 7 known and
 * the given goal. That goal is also the one now chosen, so a test where the two differ passes full
 * totals instead.
 */
const withDays = (days: Record<string, number | DayTotals>, goal: ProgressState['goal'] = 20) => ({
  ...defaultProgress,
  goal,
  days: Object.fromEntries(
    Object.entries(days).map(([k, v]) => [k, typeof v === 'number' ? { reviews: v, known: v, goal } : v]),
  ),
});

describe('day figures', () => {
  const today = '2026-12-25';
  // The field `today` is the review count expected for today, while the key [today] is the date
  // 2026-12-25. All goals here are 20. In the last row 30 November to 2 December makes the run of
  // 3, longer than the 2 days over New Year, and the streak is 0 because 24 December is missing.
  it.each<{ name: string; days: Record<string, number>; today: number; streak: number; longest: number }>([
    { name: 'nothing yet', days: {}, today: 0, streak: 0, longest: 0 },
    { name: 'goal met exactly today', days: { [today]: 20 }, today: 20, streak: 1, longest: 1 },
    { name: 'one short of the goal', days: { [today]: 19 }, today: 19, streak: 0, longest: 0 },
    {
      name: 'three days in a row',
      days: { '2026-12-23': 25, '2026-12-24': 20, [today]: 30 },
      today: 30,
      streak: 3,
      longest: 3,
    },
    {
      // today not met yet: the run up to yesterday still stands
      name: 'an unmet today does not break the run',
      days: { '2026-12-23': 25, '2026-12-24': 20, [today]: 3 },
      today: 3,
      streak: 2,
      longest: 2,
    },
    {
      name: 'a missed day breaks the run, the longest stays',
      days: { '2026-12-19': 20, '2026-12-20': 20, '2026-12-21': 20, '2026-12-23': 20, [today]: 20 },
      today: 20,
      streak: 1,
      longest: 3,
    },
    {
      name: 'a day with reviews under its goal counts as missed',
      days: { '2026-12-23': 20, '2026-12-24': 5, [today]: 20 },
      today: 20,
      streak: 1,
      longest: 1,
    },
    {
      name: 'runs across a month and a year end',
      days: { '2025-12-31': 20, '2026-01-01': 20, '2026-11-30': 20, '2026-12-01': 20, '2026-12-02': 20 },
      today: 0,
      streak: 0,
      longest: 3,
    },
  ])('$name', ({ days, today: reviews, streak, longest }) => {
    const f = dayFigures(withDays(days), today);
    // These days carry no `counted` mark, so only the goal can make today count and 'done' cannot
    // appear.
    expect(f.today).toEqual({
      reviews,
      goal: 20,
      met: reviews >= 20,
      counted: reviews >= 20 ? 'goal' : null,
    });
    expect([f.streak, f.longest]).toEqual([streak, longest]);
  });

  it('judges earlier days by the goal they had and today by the goal now chosen', () => {
    // The 24th had 10 reviews against its own goal of 10 and counts. Today's 15 would pass its
    // stored goal of 10 but is held against the 50 now chosen, so the streak starts from yesterday
    // and is 1.
    const p = withDays(
      { '2026-12-24': { reviews: 10, known: 8, goal: 10 }, [today]: { reviews: 15, known: 9, goal: 10 } },
      50,
    );
    const f = dayFigures(p, today);
    expect(f.today).toEqual({ reviews: 15, goal: 50, met: false, counted: null });
    expect([f.streak, f.longest]).toEqual([1, 1]);
  });

  it('counts a day once counted, whatever its goal became', () => {
    // None of the three days reaches its goal: 4 of 20, 12 of 50, and today 3 of the 50 now
    // chosen. Only the `counted` mark carries them.
    const p = withDays(
      {
        '2026-12-23': { reviews: 4, known: 4, goal: 20, counted: 4 },
        '2026-12-24': { reviews: 12, known: 9, goal: 50, counted: 10 },
        [today]: { reviews: 3, known: 3, goal: 20, counted: 3 },
      },
      50,
    );
    const f = dayFigures(p, today);
    // 'done' and not 'goal', since 3 reviews are also below the 20 stored with today.
    expect(f.today.counted).toBe('done');
    expect([f.streak, f.longest]).toEqual([3, 3]);
  });

  it('charts the last fourteen days, today last, with a text that reads the same numbers', () => {
    // Fourteen days ending on the 25th begin on the 12th, so the 99 on the 11th lies just outside
    // and would show up if the window were a day too long.
    const p = withDays({ '2026-12-12': 4, '2026-12-11': 99, '2026-12-24': 7, [today]: 14 });
    const { chart } = dayFigures(p, today);
    expect(chart).toHaveLength(14);
    expect(chart[0]).toEqual({ day: '2026-12-12', reviews: 4, known: 4, today: false });
    // Days without a record are charted as 0, not left out; the 7 of the 24th is therefore next to
    // last.
    expect(chart.map((c) => c.reviews)).toEqual([4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7, 14]);
    expect(chart.filter((c) => c.today).map((c) => c.day)).toEqual([today]);
    expect(chartText(chart)).toBe(
      'Son 14 günün tekrar sayıları. 12 Aralık: 4, 13 Aralık: 0, 14 Aralık: 0, 15 Aralık: 0, 16 Aralık: 0, ' +
        '17 Aralık: 0, 18 Aralık: 0, 19 Aralık: 0, 20 Aralık: 0, 21 Aralık: 0, 22 Aralık: 0, 23 Aralık: 0, ' +
        '24 Aralık: 7, bugün: 14.',
    );
  });
});

describe('per-day totals from the review', () => {
  it.each([
    ['03:59 belongs to the day before', local(26, 3, 59), '2026-12-25'],
    ['04:01 starts the new day', local(26, 4, 1), '2026-12-26'],
    ['late evening', local(25, 23, 59), '2026-12-25'],
  ])('%s', (_, at, day) => {
    // Comparing the whole list of keys also shows that no second day was made.
    expect(Object.keys(progressReducer(defaultProgress, rate(at)).days)).toEqual([day]);
  });

  it('counts reviews and known ones; an undo takes its own rating back from its own day', () => {
    // The 25th reaches 3 reviews with 2 known, and the undo of a good rating leaves 2 and 1. The
    // last undo names a time on the 24th and so takes from that day, which stays in the record
    // with zeros.
    const s = run(defaultProgress, [
      rate(local(24, 10)),
      rate(local(25, 9), 'again'),
      rate(local(25, 10)),
      rate(local(25, 11)),
      ReviewActions.undo({ id: 'c', grade: 'good', at: local(25, 11) }),
      ReviewActions.undo({ id: 'c', grade: 'good', at: local(24, 10) }),
    ]);
    expect(s.days).toEqual({
      '2026-12-24': { reviews: 0, known: 0, goal: 20 },
      '2026-12-25': { reviews: 2, known: 1, goal: 20 },
    });
  });

  it('an undo with no day behind it changes nothing, and counts never go below zero', () => {
    const undo = (grade: 'again' | 'good') => ReviewActions.undo({ id: 'c', grade, at: local(25, 9) });
    expect(progressReducer(defaultProgress, undo('good'))).toBe(defaultProgress);
    // The rating 'again' gives 1 review and 0 known. The first undo of a 'good' brings reviews to
    // 0 and would bring known to -1; the second would take both below zero.
    const s = run(defaultProgress, [rate(local(25, 8), 'again'), undo('good'), undo('good')]);
    expect(s.days['2026-12-25']).toEqual({ reviews: 0, known: 0, goal: 20 });
  });

  it('keeps the goal in force at the day’s last review', () => {
    // The first review stores goal 20 and the second overwrites it with 50. The change to 10 has
    // no review after it, so the day keeps 50.
    const s = run(defaultProgress, [
      rate(local(25, 8)),
      ProgressActions.setDailyGoal(50),
      rate(local(25, 9)),
      ProgressActions.setDailyGoal(10),
    ]);
    expect(s.days['2026-12-25'].goal).toBe(50);
  });

  const first = '2025-11-21';
  // Exactly as many days in a row as are kept, so one more day must push one out.
  const full = () =>
    withDays(Object.fromEntries(Array.from({ length: KEPT_DAYS }, (_, i) => [addDays(first, i), 2])));
  it.each([
    { name: 'the next day', at: new Date(2026, 11, 26, 12).getTime(), added: '2026-12-26' },
    // a clock set 450 days ahead: the day it names joins, and the past stays but for the oldest day
    { name: 'a clock far ahead', at: new Date(2028, 2, 20, 12).getTime(), added: '2028-03-20' },
  ])(`keeps the newest ${KEPT_DAYS} days by count: $name`, ({ at, added }) => {
    const s = progressReducer(full(), rate(at));
    // Day keys sort as text in date order, because year, month and day have fixed widths.
    const kept = Object.keys(s.days).sort();
    expect(kept).toHaveLength(KEPT_DAYS);
    expect(kept[0]).toBe(addDays(first, 1));
    // The former newest day is still there beside the added one. Dropping days by their distance
    // from the new day would fail here when the clock is far ahead.
    expect(kept.at(-2)).toBe(addDays(first, KEPT_DAYS - 1));
    expect(kept.at(-1)).toBe(added);
  });
});

describe('the met set', () => {
  // 922 ids less three gaps makes 919; the gap at 5 is the id asked for below.
  const all = Array.from({ length: 922 }, (_, i) => i + 1).filter((id) => ![5, 77, 400].includes(id));
  it.each([
    ['none', [] as number[]],
    ['one', [1]],
    ['all 919', all],
  ])('%s', (_, ids) => {
    // reduce also hands over an index and the array, which `withMet` ignores as it takes two
    // parameters; a third one added to it would receive the index here.
    const set = ids.reduce(withMet, '');
    expect(metCount(set)).toBe(ids.length);
    expect(metCount(set, all)).toBe(ids.length);
    expect(ids.every((id) => hasMet(set, id))).toBe(true);
    expect(hasMet(set, 5)).toBe(false);
    // The highest id, 922, sits in character 153 counted from 0, so the full set takes 154.
    expect(set.length).toBeLessThanOrEqual(155);
  });

  it('a card met again, or an id that is none, leaves the very same slice', () => {
    const s = progressReducer(defaultProgress, ProgressActions.markMet(42));
    expect(progressReducer(s, ProgressActions.markMet(42))).toBe(s);
    // The first three are not whole numbers from 0 up, and 1e9 is above MAX_ID; accepted, it would
    // pad the text to over 166 million characters.
    for (const bad of [-1, 1.5, Number.NaN, 1e9])
      expect(progressReducer(s, ProgressActions.markMet(bad))).toBe(s);
  });
});

describe('best results and settings', () => {
  it('keeps the best right count per game and duration', () => {
    const s = run(defaultProgress, [
      ProgressActions.recordGame({ game: 'meaning', seconds: 30, right: 12 }),
      ProgressActions.recordGame({ game: 'meaning', seconds: 30, right: 9 }),
      ProgressActions.recordGame({ game: 'spelling', seconds: 60, right: 0 }),
      ProgressActions.recordGame({ game: 'meaning', seconds: 45, right: 15 }),
    ]);
    // The later 9 does not replace the 12, and a first result of 0 is kept as a best.
    expect(s.best).toEqual({ 'meaning:30': 12, 'meaning:45': 15, 'spelling:60': 0 });
    // Rows run through 30, 45 and 60 seconds for meaning, then for spelling. A game never played
    // gives null, which stays distinct from the played 0 at the end.
    expect(bestRows(s).map((r) => r.right)).toEqual([12, 15, null, null, null, 0]);
  });

  // The cast lets a goal that is not on offer past the type check, so that the reducer itself has
  // to refuse it.
  it.each([
    ['a goal not on offer', ProgressActions.setDailyGoal(15 as 10)],
    ['an hour past 23', ProgressActions.setReminder({ on: true, hour: 24 })],
    ['the reminder as it already is', ProgressActions.setReminder({ on: false, hour: 20 })],
  ])('ignores %s', (_, action) => {
    expect(progressReducer(defaultProgress, action)).toBe(defaultProgress);
  });
});

describe('reading the stored slice', () => {
  // Goal 50 and a reminder on at 8 differ from the defaults of 20 and off at 20, so a field
  // wrongly reset would be noticed.
  const good: ProgressState = {
    days: { '2026-12-24': { reviews: 30, known: 20, goal: 20 } },
    met: withMet('', 3),
    best: { 'meaning:60': 23 },
    goal: 50,
    reminder: { on: true, hour: 8 },
  };
  // `aside` is what the reader hands back besides the usable value: nothing for a good or absent
  // slice, and the raw record in full ('whole') when even one part was dropped or replaced. The
  // key 2026-13-01 has the shape of a day, but `dayNumber` rolls it over to 2027-01-01, so
  // `isDayKey` refuses it.
  it.each([
    { name: 'a record from before this change', raw: undefined, value: defaultProgress, aside: undefined },
    { name: 'a good slice', raw: good, value: good, aside: undefined },
    { name: 'not a record', raw: [1], value: defaultProgress, aside: [1] },
    {
      name: 'one bad day among good ones',
      raw: { ...good, days: { ...good.days, '2026-13-01': { reviews: 1, known: 0, goal: 20 } } },
      value: good,
      aside: 'whole',
    },
    {
      name: 'known above reviews, a goal not on offer, a bad met set',
      raw: { ...good, days: { '2026-12-24': { reviews: 1, known: 2, goal: 20 } }, goal: 7, met: '{}' },
      value: { ...good, days: {}, goal: 20, met: '' },
      aside: 'whole',
    },
    {
      name: 'a field missing',
      raw: { ...good, reminder: undefined },
      value: { ...good, reminder: defaultProgress.reminder },
      aside: 'whole',
    },
  ])('$name', ({ raw, value, aside }) => {
    // The trip through JSON drops fields that are undefined, so the missing reminder is truly
    // absent. An undefined record goes around it, because JSON.parse would throw on it.
    const out = readProgress(raw === undefined ? undefined : JSON.parse(JSON.stringify(raw)));
    expect(out.value).toEqual(value);
    expect(out.aside).toEqual(aside === 'whole' ? JSON.parse(JSON.stringify(raw)) : aside);
  });
});

describe('the words met per band', () => {
  it('counts the met words of each band against all of its words', () => {
    const records = [
      { id: 1, level: 'A1' },
      { id: 2, level: 'A2' },
      { id: 3, level: 'B1' },
      { id: 5, level: 'B2' },
      { id: 8, level: 'A1' },
      { word: 'no id', level: 'A1' },
    ];
    // Id 40 is met but belongs to no record, so it must not appear in a band.
    const met = [1, 3, 5, 40].reduce(withMet, '');
    // B1 and B2 share the band B1+, giving 2 of 2. The A1 word without an id is left out of the
    // total, which is 2 and not 3.
    expect(metByBand({ ...defaultProgress, met }, records)).toEqual([
      { band: 'A1', met: 1, total: 2 },
      { band: 'A2', met: 0, total: 1 },
      { band: 'B1+', met: 2, total: 2 },
    ]);
  });

  it.each([
    [0, '0'],
    [412, '412'],
    [1084, '1.084'],
    [1234567, '1.234.567'],
  ])('%d reads %s', (n, text) => expect(thousands(n)).toBe(text));
});
