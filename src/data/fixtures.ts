/*
 * Builds one fixed, fully filled app state for tests, with a small helper that derives review
 * entries from a repetition count and an interval. The slices refer to each other by id: the
 * review keys are the ids of the own and saved cards behind an `m:` or `s:` prefix, and the last
 * import names an own card. Change an id in one slice and the others must follow.
 */
import type { ReviewEntry } from '../review/types';
import { defaultTheme } from '../shell/state/reducers';
import type { AppState } from '../shell/state/types';

const DAY = 86_400_000;
/**
 * A fixed instant keeps results the same on every run. Months count from zero in `Date.UTC`, so 11
 * is December.
 */
const T = Date.UTC(2026, 11, 20, 9);

/**
 * `entry(3, 4)` is due four days after `T` with stability 7.5 and one lapse; `entry(1, 1)` is due
 * after one day with stability 2.5 and none.
 */
const entry = (reps: number, scheduledDays: number): ReviewEntry => ({
  due: T + scheduledDays * DAY,
  stability: 2.5 * reps,
  difficulty: 5.1,
  elapsedDays: 1,
  scheduledDays,
  learningSteps: 0,
  reps,
  lapses: reps > 2 ? 1 : 0,
  state: 2,
  lastReview: T,
});

/** A state with something in every slice, texts that need quoting included. */
export const fullState = (): AppState => ({
  themeReducer: {
    ...defaultTheme,
    mode: 'light',
    cardColor: { top: '#3d5af1', bottom: '#071e3d' },
    selectedCardID: 4,
  },
  myCardsReducer: [
    { word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.a1' },
    { word: 'çiçek, "gül"', mean: 'flower\nrose', type: 'İsim', id: '0.a2' },
  ],
  savedCardsReducer: {
    adCount: 3,
    cards: [{ word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.b1' }],
  },
  reviewReducer: {
    cards: { 'm:0.a1': entry(3, 4), 's:0.b1': entry(1, 1) },
    log: [
      { id: 'm:0.a1', grade: 'good', at: T - 3 * DAY, before: null },
      { id: 'm:0.a1', grade: 'again', at: T - 2 * DAY, before: entry(1, 1) },
      { id: 's:0.b1', grade: 'good', at: T - DAY, before: null },
      { id: 'm:0.a1', grade: 'good', at: T, before: entry(2, 1) },
    ],
    newPerDay: 20,
    typed: true,
  },
  progressReducer: {
    days: {
      '2026-12-19': { reviews: 2, known: 1, goal: 20 },
      '2026-12-20': { reviews: 2, known: 2, goal: 20 },
    },
    met: '',
    best: { 'meaning:30': 12, 'spelling:60': 20 },
    goal: 50,
    reminder: { on: false, hour: 19 },
  },
  importsReducer: { last: { ids: ['0.a1'], at: T - DAY } },
});
