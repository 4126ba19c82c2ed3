import type { UnknownAction } from 'redux';

import type { AppState } from '../shell/state/types';
import { ReviewActions } from './actions';

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** Whether a card with this review id is in its list. */
export function cardExists(state: AppState, id: string): boolean {
  const cardId = id.slice(2);
  if (id.startsWith('m:')) return state.myCardsReducer.some((c) => c.id === cardId);
  if (id.startsWith('s:')) return (state.savedCardsReducer.cards ?? []).some((c) => c.id === cardId);
  return false;
}

/**
 * Whether a review action still fits the state, checked before any slice sees it, so that every slice
 * (the review's and those that count its ratings) takes the same ones. A rating is refused for a card that
 * is gone, or when it was planned from an older entry (the second tap of a double tap); an undo is refused
 * unless the rating it names is the card's latest and still in the log.
 */
export function reviewActionFits(state: AppState, action: UnknownAction): boolean {
  if (ReviewActions.rate.match(action)) {
    const { id, from } = action.payload;
    const entry = has(state.reviewReducer.cards, id) ? state.reviewReducer.cards[id] : undefined;
    return (entry?.lastReview ?? null) === from && cardExists(state, id);
  }
  if (ReviewActions.undo.match(action)) {
    const { id, at, grade } = action.payload;
    const entry = has(state.reviewReducer.cards, id) ? state.reviewReducer.cards[id] : undefined;
    return (
      entry?.lastReview === at &&
      state.reviewReducer.log.some((r) => r.id === id && r.at === at && r.grade === grade)
    );
  }
  return true;
}
