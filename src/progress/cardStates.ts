import { reviewId, stageOf, type ReviewStage } from '../review/types';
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
