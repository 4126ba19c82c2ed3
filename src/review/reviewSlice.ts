import { MyCardsActions, SavedCardsActions } from '../shell/state/actions';
import type { RemovedCard } from '../shell/state/restore';
import { on, sliceReducer } from '../shell/state/sliceReducer';
import { ReviewActions } from './actions';
import { NEW_PER_DAY_CHOICES, reviewId, type ReviewEntry, type ReviewKind, type ReviewState } from './types';

/** Enough for undo and for a few weeks of figures, while the stored record stays small. */
export const LOG_LIMIT = 2000;

export const defaultReview: ReviewState = { cards: {}, log: [], newPerDay: 10, typed: false };

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * Gives null when no key was dropped, so the caller can keep the old state object and nothing that
 * compares by reference sees a change.
 */
function without(cards: ReviewState['cards'], drop: (key: string) => boolean): ReviewState['cards'] | null {
  let changed = false;
  const next: ReviewState['cards'] = {};
  for (const key of Object.keys(cards)) {
    if (drop(key)) changed = true;
    else next[key] = cards[key];
  }
  return changed ? next : null;
}

// A card's ratings go with it: the day's counts are of the cards there are, as after the next start.
function logWithout(log: ReviewState['log'], drop: (key: string) => boolean): ReviewState['log'] {
  return log.some((line) => drop(line.id)) ? log.filter((line) => !drop(line.id)) : log;
}

function removeOne(s: ReviewState, key: string): ReviewState {
  const log = logWithout(s.log, (id) => id === key);
  if (!has(s.cards, key)) return log === s.log ? s : { ...s, log };
  const { [key]: _gone, ...cards } = s.cards;
  return { ...s, cards, log };
}

function removeMany(s: ReviewState, drop: (key: string) => boolean): ReviewState {
  const cards = without(s.cards, drop);
  const log = logWithout(s.log, drop);
  return cards || log !== s.log ? { ...s, cards: cards ?? s.cards, log } : s;
}

// An undone deletion brings each card's entry and ratings back with it. An entry already there (the card was
// rated again meanwhile under the same id) is left as it is, and so are its ratings.
function putEntriesBack(
  s: ReviewState,
  kind: ReviewKind,
  removed: readonly RemovedCard<{ id: string }>[],
): ReviewState {
  let cards: ReviewState['cards'] | null = null;
  const lines: ReviewState['log'] = [];
  for (const { card, review, ratings } of removed) {
    const key = reviewId(kind, card.id);
    if (!review || has(cards ?? s.cards, key)) continue;
    cards ??= { ...s.cards };
    cards[key] = review;
    if (ratings) for (const line of ratings) if (line.id === key) lines.push(line);
  }
  if (!cards) return s;
  if (lines.length === 0) return { ...s, cards };
  // back in the order of their times, among the ratings made since
  const log = [...s.log, ...lines].sort((a, b) => a.at - b.at);
  return { ...s, cards, log: log.length > LOG_LIMIT ? log.slice(log.length - LOG_LIMIT) : log };
}

/**
 * Searches from the end, where the ratings an undo asks for usually are; -1 means there is no such
 * record.
 */
function lastRatingOf(log: ReviewState['log'], id: string, at: number): number {
  for (let i = log.length - 1; i >= 0; i--) if (log[i].id === id && log[i].at === at) return i;
  return -1;
}

export const reviewReducer = sliceReducer<ReviewState>(defaultReview, [
  on(ReviewActions.rate, (s, { payload: { id, grade, now, next } }) => {
    const before: ReviewEntry | null = has(s.cards, id) ? s.cards[id] : null;
    const log = [...s.log, { id, grade, at: now, before }];
    return {
      ...s,
      cards: { ...s.cards, [id]: next },
      log: log.length > LOG_LIMIT ? log.slice(log.length - LOG_LIMIT) : log,
    };
  }),
  on(ReviewActions.undo, (s, { payload: { id, at } }) => {
    const i = lastRatingOf(s.log, id, at);
    if (i < 0) return s;
    const { before } = s.log[i];
    const log = [...s.log.slice(0, i), ...s.log.slice(i + 1)];
    if (before) return { ...s, cards: { ...s.cards, [id]: before }, log };
    return { ...removeOne(s, id), log };
  }),
  on(ReviewActions.setNewPerDay, (s, { payload }) =>
    s.newPerDay === payload || !NEW_PER_DAY_CHOICES.includes(payload) ? s : { ...s, newPerDay: payload },
  ),
  on(ReviewActions.setTypedAnswers, (s, { payload }) =>
    s.typed === payload || typeof payload !== 'boolean' ? s : { ...s, typed: payload },
  ),
  on(MyCardsActions.RemoveCard, (s, { payload }) => removeOne(s, reviewId('mine', payload))),
  // Undoing an import takes its cards out again, with whatever entries they have gathered meanwhile.
  on(MyCardsActions.RemoveImported, (s, { payload }) => {
    const gone = new Set(payload.map((id) => reviewId('mine', id)));
    return removeMany(s, (key) => gone.has(key));
  }),
  on(SavedCardsActions.RemoveCard, (s, { payload }) => removeOne(s, reviewId('saved', payload))),
  on(SavedCardsActions.RemoveCards, (s) => {
    const prefix = reviewId('saved', '');
    return removeMany(s, (key) => key.startsWith(prefix));
  }),
  on(MyCardsActions.RestoreCards, (s, { payload }) => putEntriesBack(s, 'mine', payload)),
  on(SavedCardsActions.RestoreCards, (s, { payload }) => putEntriesBack(s, 'saved', payload)),
]);
