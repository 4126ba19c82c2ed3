import { studyDay } from '../review/day';
import { CardState, reviewId, stageOf, type ReviewStage } from '../review/types';
import type { AppState } from '../shell/state/types';

type Cards = Pick<AppState, 'myCardsReducer' | 'savedCardsReducer' | 'reviewReducer'>;

/** The review ids of every card under review: own cards and saved cards. */
function ids(state: Cards): string[] {
  return [
    ...state.myCardsReducer.map((c) => reviewId('mine', c.id)),
    ...(state.savedCardsReducer.cards ?? []).map((c) => reviewId('saved', c.id)),
  ];
}

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** How many cards are new, being learned and learned; a card never rated is new. */
export function stageCounts(state: Cards): Record<ReviewStage, number> {
  const counts: Record<ReviewStage, number> = { new: 0, learning: 0, learned: 0 };
  const { cards } = state.reviewReducer;
  for (const id of ids(state)) counts[stageOf(has(cards, id) ? cards[id] : undefined)]++;
  return counts;
}

/**
 * How many cards a round at `at` would deal: those rated before and due by then, and new ones up to the
 * daily limit, less the new ones already started on that study day.
 */
export function cardsDueAt(state: Cards, at: number): number {
  const { cards, log, newPerDay } = state.reviewReducer;
  let due = 0;
  let fresh = 0;
  for (const id of ids(state)) {
    const entry = has(cards, id) ? cards[id] : undefined;
    if (!entry || entry.state === CardState.New) fresh++;
    else if (entry.due <= at) due++;
  }
  const day = studyDay(at);
  const started = log.filter((l) => l.before === null && studyDay(l.at) === day).length;
  return due + Math.min(fresh, Math.max(0, newPerDay - started));
}
