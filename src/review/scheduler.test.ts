/*
 * Checks the plans the scheduler makes for chains of answers, their repeatability, and the labels
 * that show the waits. A helper answers each card at the very moment it comes due, so the waits
 * depend on the answers alone.
 */
import { intervalLabel, preview, rateCard, schedule } from './scheduler';
import { CardState, type ReviewEntry, type ReviewGrade } from './types';

const MIN = 60_000;
const DAY = 24 * 60 * MIN;
const start = new Date(2026, 0, 10, 9, 30).getTime();

/** Rates a new card with the given answers, each when the card comes due. */
function run(grades: ReviewGrade[]) {
  // Both variables carry over from one answer to the next, so the order of the grades matters.
  let now = start;
  let entry: ReviewEntry | undefined;
  return grades.map((grade) => {
    entry = schedule(entry, grade, now);
    // `after` is the wait from this answer to the next showing; it has to be taken before the
    // clock moves on.
    const step = { ...entry, after: entry.due - now };
    now = entry.due;
    return step;
  });
}

describe('the scheduler', () => {
  it('moves a card known again and again out in growing steps', () => {
    const steps = run(['good', 'good', 'good', 'good', 'good']);
    // the learning step of 10 minutes, then days, each wait longer than the last
    expect(steps[0]).toMatchObject({ state: CardState.Learning, after: 10 * MIN });
    expect(steps.slice(1).every((s) => s.state === CardState.Review && s.after >= DAY)).toBe(true);
    // Starts at 2, so only waits in days are compared; the step from 10 minutes to at least a day
    // is covered above.
    for (let i = 2; i < steps.length; i++) expect(steps[i].after).toBeGreaterThan(steps[i - 1].after);
    expect(steps.at(-1)!.reps).toBe(5);
    expect(steps.every((s) => s.lapses === 0)).toBe(true);
  });

  it.each([
    ['a new card', [] as ReviewGrade[], 1 * MIN, 0],
    ['a card in its learning steps', ['good'] as ReviewGrade[], 1 * MIN, 0],
    ['a learned card, which counts a lapse', ['good', 'good', 'good'] as ReviewGrade[], 10 * MIN, 1],
  ])('"Bilemedim" on %s brings it back within minutes', (_name, before, wait, lapses) => {
    const steps = run([...before, 'again']);
    const last = steps.at(-1)!;
    expect(last.after).toBe(wait);
    expect(last.lapses).toBe(lapses);
    expect(last.state).not.toBe(CardState.Review);
  });

  // Fuzz varies the intervals, so without this a button's label could promise another day than the
  // rating then sets.
  it('gives the same plan for the same card, answer and time, fuzz and all', () => {
    const [, second] = run(['good', 'good']);
    const again = run(['good', 'good'])[1];
    expect(again).toEqual(second);
  });

  it('previews both answers as the rating itself would plan them', () => {
    const [first] = run(['good']);
    const at = first.due;
    // `after` belongs to the helper, not to an entry, and is taken off first.
    const { after: _wait, ...card } = first;
    expect(preview(card, at)).toEqual({
      again: schedule(card, 'again', at),
      good: schedule(card, 'good', at),
    });
    expect(rateCard('s:0.a', card, 'good', at).payload).toEqual({
      id: 's:0.a',
      grade: 'good',
      now: at,
      from: card.lastReview,
      next: schedule(card, 'good', at),
    });
  });
});

describe('interval labels', () => {
  // The values sit near the unit limits: 29 days still reads as days, while 61 / 30 rounds to 2
  // months and 400 / 365 to 1 year. Half a minute shows as 1, never 0.
  it.each([
    [30_000, '1 dk'],
    [MIN, '1 dk'],
    [10 * MIN, '10 dk'],
    [59 * MIN, '59 dk'],
    [5 * 60 * MIN, '5 sa'],
    [DAY, '1 gün'],
    [3 * DAY, '3 gün'],
    [29 * DAY, '29 gün'],
    [61 * DAY, '2 ay'],
    [400 * DAY, '1 yıl'],
  ])('%i ms reads "%s"', (ms, label) => {
    expect(intervalLabel(start + ms, start)).toBe(label);
  });
});
