/*
 * Plays scripted days of a learner against a real store and checks whether the day ends up counted
 * for the streak, and why. `learn` turns each step into dispatched actions, moves its own `now`
 * forward where cards have to be waited for, and asks `dayCountedIfDone` afterwards as the screens
 * do. Its result is read from the day's figures, so the reducer, the queue and the settling are
 * tested together. The table holds one scenario a row; the last test spans two days.
 */
import { ReviewActions } from '../review/actions';
import { studyDay } from '../review/day';
import { roundAt } from '../review/queue';
import { rateCard } from '../review/scheduler';
import type { NewPerDay, ReviewGrade } from '../review/types';
import { makeStore, type AppStore } from '../shell/state/store';
import type { SavedCardRecord } from '../shell/state/types';
import { defaultState } from '../shell/test-utils';
import { setDailyGoal } from './actions';
import { dayFigures } from './figures';
import { dayCountedIfDone } from './settle';
import type { DailyGoal } from './types';

const MINUTE = 60_000;
const START = new Date(2026, 2, 3, 9).getTime();
/**
 * The index in the id keeps the cards distinct, so each gets its own review entry.
 */
const saved = (n: number): SavedCardRecord[] =>
  Array.from({ length: n }, (_, i) => ({ word: `w${i}`, mean: [{ isim: `a${i}` }], id: `0.${i}` }));

/**
 * Steps are told apart by the key they carry, tested with `in` below; the `true` values are mere
 * tags. A `rate` step without a grade answers "good".
 */
type Step =
  | { rate: number; grade?: ReviewGrade }
  | { finish: true }
  | { finishStarted: true }
  | { limit: NewPerDay }
  | { goal: DailyGoal }
  | { undo: true }
  | { nextDay: true };

/** A learner with saved cards, working through steps, with the day settled after each as the screens do. */
function learn(cards: number, steps: Step[], { goal = 20 as DailyGoal, limit = 10 as NewPerDay } = {}) {
  const store: AppStore = makeStore({
    ...defaultState(),
    savedCardsReducer: { adCount: 10, cards: saved(cards) },
    reviewReducer: { cards: {}, log: [], newPerDay: limit, typed: false },
    progressReducer: { ...defaultState().progressReducer, goal },
  });
  let now = START;
  // Newest last, so an undo takes back the latest rating. The stored `at` is the time of that
  // rating, which makes the reducer subtract from the same study day it was added to.
  const history: { id: string; grade: ReviewGrade; at: number }[] = [];
  // one rating of the round's next card; the waits of the learning steps pass
  const rateNext = (grade: ReviewGrade) => {
    // With no card to deal at `now` this returns false, which the finishing loops use to tell a
    // wait or the end from a rating.
    const { item } = roundAt(store.getState(), now);
    if (!item) return false;
    store.dispatch(rateCard(item.id, item.entry, grade, now));
    history.push({ id: item.id, grade, at: now });
    return true;
  };
  const settle = () => {
    // The action is null when the day has no rating, is already counted, or still has work left
    // with its goal unmet; then nothing is dispatched.
    const action = dayCountedIfDone(store.getState(), now);
    if (action) store.dispatch(action);
  };
  for (const step of steps) {
    // The ratings of one `rate` step run at the same `now` and are settled once, at the end of the
    // step.
    if ('rate' in step) for (let i = 0; i < step.rate; i++) rateNext(step.grade ?? 'good');
    if ('finish' in step) {
      // every card through to the end of the day's round
      for (let guard = 0; guard < 100; guard++) {
        // Nothing to deal now: stop if no card comes back later today, otherwise jump 11 minutes,
        // enough to pass a ten-minute learning wait. The guard of 100 keeps a round that never
        // empties from hanging the test.
        if (!rateNext('good')) {
          const { count } = roundAt(store.getState(), now);
          if (count.later === 0) break;
          now += 11 * MINUTE;
        }
        settle();
      }
    }
    if ('finishStarted' in step) {
      // the cards already begun through to their end, no new one
      for (let guard = 0; guard < 100; guard++) {
        const { item, count } = roundAt(store.getState(), now);
        // A dealt item without an entry is a new card and must stay unrated. Time then moves on
        // while begun cards are still to come back, and the loop ends once none are.
        if (item?.entry) rateNext('good');
        else if (count.later > 0) now += 11 * MINUTE;
        else break;
        settle();
      }
    }
    if ('limit' in step) store.dispatch(ReviewActions.setNewPerDay(step.limit));
    if ('goal' in step) store.dispatch(setDailyGoal(step.goal));
    // The `!` relies on the script: an undo step needs a rating before it.
    if ('undo' in step) store.dispatch(ReviewActions.undo(history.pop()!));
    if ('nextDay' in step) now += 24 * 60 * MINUTE;
    settle();
  }
  // Uses the final `now`, so after a `nextDay` step `today` is the second day.
  return dayFigures(store.getState().progressReducer, studyDay(now));
}

describe('which study days count for the streak', () => {
  // A row without a goal gets the default of 20, and each starts with a limit of 10 new cards.
  // With 8 cards and 5 rated, 3 new ones remain and the day does not count; lowering the limit to
  // 5 leaves none, so it does. Raising a limit or goal later takes nothing back, because a counted
  // day is not judged again. An undo does: the total falls below the number stored in `counted`,
  // and the reducer drops it.
  it.each<{ name: string; cards: number; steps: Step[]; goal?: DailyGoal; counted: string | null }>([
    { name: 'the goal met', cards: 30, goal: 10, steps: [{ rate: 10 }], counted: 'goal' },
    { name: 'one rating short of the goal', cards: 30, goal: 10, steps: [{ rate: 9 }], counted: null },
    { name: 'every card of the day done', cards: 5, steps: [{ finish: true }], counted: 'done' },
    {
      name: 'a card answered "Bilemedim" still to come back',
      cards: 1,
      steps: [{ rate: 1, grade: 'again' }],
      counted: null,
    },
    { name: 'nothing rated, nothing to rate', cards: 0, steps: [{ finish: true }], counted: null },
    {
      name: 'the last rating of the day taken back',
      cards: 2,
      steps: [{ finish: true }, { undo: true }],
      counted: null,
    },
    {
      name: 'new cards left under the daily limit',
      cards: 8,
      steps: [{ rate: 5 }, { finishStarted: true }],
      counted: null,
    },
    {
      name: 'the daily limit lowered to what was done',
      cards: 8,
      steps: [{ rate: 5 }, { finishStarted: true }, { limit: 5 }],
      counted: 'done',
    },
    {
      name: 'the daily limit raised after all was done',
      cards: 8,
      steps: [{ limit: 5 }, { finish: true }, { limit: 10 }],
      counted: 'done',
    },
    {
      name: 'the goal lowered to what was done',
      cards: 30,
      steps: [{ rate: 10 }, { goal: 10 }],
      counted: 'goal',
    },
    {
      name: 'the goal raised after it was met',
      cards: 30,
      goal: 10,
      steps: [{ rate: 10 }, { goal: 50 }],
      counted: 'goal',
    },
  ])('$name', ({ cards, steps, goal, counted }) => {
    expect(learn(cards, steps, { goal }).today.counted).toBe(counted);
  });

  it('keeps a two-day run for a learner with five cards, one of them missed on the first day', () => {
    // The second day needs a single rating, far below the goal of 20, and still counts because
    // nothing else is left to do. Both days counting gives the streak of 2.
    const f = learn(5, [{ rate: 1, grade: 'again' }, { finish: true }, { nextDay: true }, { finish: true }]);
    expect(f.today).toMatchObject({ reviews: 1, counted: 'done' });
    expect(f.streak).toBe(2);
  });
});
