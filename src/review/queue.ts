import type { AppState, MyCardRecord, SavedCardRecord } from '../shell/state/types';
import { dayStart, nextDayStart } from './day';
import { CardState, reviewId, type ReviewEntry, type ReviewKind, type ReviewState } from './types';

// No scheduler code here: the tab's badge counts with this module on the first screen.

export type ReviewItem =
  | { id: string; kind: 'saved'; card: SavedCardRecord; entry?: ReviewEntry }
  | { id: string; kind: 'mine'; card: MyCardRecord; entry?: ReviewEntry };

type Cards = Pick<AppState, 'myCardsReducer' | 'savedCardsReducer' | 'reviewReducer'>;

const NO_SAVED: SavedCardRecord[] = [];

const entryOf = (cards: ReviewState['cards'], id: string) =>
  Object.prototype.hasOwnProperty.call(cards, id) ? cards[id] : undefined;

/** New cards first rated in the study day holding `now`. */
export function newStartedToday(log: ReviewState['log'], now: number): number {
  const from = dayStart(now);
  const to = nextDayStart(now);
  let n = 0;
  for (const r of log) if (r.before === null && r.at >= from && r.at < to) n++;
  return n;
}

function forEachCard(
  state: Cards,
  visit: (kind: ReviewKind, card: MyCardRecord | SavedCardRecord, id: string) => void,
) {
  // Saved cards first, then own cards, each list in its stored order: the order new cards are dealt in.
  for (const card of state.savedCardsReducer.cards ?? NO_SAVED)
    visit('saved', card, reviewId('saved', card.id));
  for (const card of state.myCardsReducer) visit('mine', card, reviewId('mine', card.id));
}

export type TodayCount = { due: number; later: number; fresh: number; total: number };

// Every entry belongs to a card in its list (deletions take entries along, ratings of missing cards are refused,
// and a start drops the rest), so the counts walk the entries alone: with 10,000 cards under review that is
// what keeps the tab's badge and a rating inside one frame.
function standings(state: Cards, now: number) {
  const end = nextDayStart(now);
  const { cards } = state.reviewReducer;
  let rated = 0;
  let due = 0;
  let later = 0;
  let firstDue: string | null = null;
  let firstLater: string | null = null;
  let firstDueAt = Infinity;
  let firstLaterAt = Infinity;
  // A card planned in days is due all day long on its day; a card in a learning step of minutes is due once
  // its minutes are up, and "later" until then if that falls within the day.
  for (const id of Object.keys(cards)) {
    const e = cards[id];
    if (e.state === CardState.New) continue;
    rated++;
    const at = e.due;
    const stepping = e.state === CardState.Learning || e.state === CardState.Relearning;
    if (stepping ? at <= now : at < end) {
      due++;
      if (at < firstDueAt) {
        firstDueAt = at;
        firstDue = id;
      }
    } else if (stepping && at < end) {
      later++;
      if (at < firstLaterAt) {
        firstLaterAt = at;
        firstLater = id;
      }
    }
  }
  const all = state.myCardsReducer.length + (state.savedCardsReducer.cards ?? NO_SAVED).length;
  return { rated, due, later, unrated: Math.max(0, all - rated), firstDue, firstLater, firstLaterAt };
}

const freshAllowed = (state: Cards, now: number) =>
  Math.max(0, state.reviewReducer.newPerDay - newStartedToday(state.reviewReducer.log, now));

/** How many cards today's review holds, from now on: due, coming due later today, and new ones allowed. */
export function countToday(state: Cards, now: number): TodayCount {
  const { due, later, unrated } = standings(state, now);
  const fresh = Math.min(unrated, freshAllowed(state, now));
  return { due, later, fresh, total: due + later + fresh };
}

/** The first card, in the order new cards are dealt in, that has never been rated. */
function firstNew(state: Cards): ReviewItem | null {
  const { cards } = state.reviewReducer;
  const unrated = (id: string) => {
    const entry = entryOf(cards, id);
    return !entry || entry.state === CardState.New;
  };
  for (const card of state.savedCardsReducer.cards ?? NO_SAVED) {
    const id = reviewId('saved', card.id);
    if (unrated(id)) return { id, kind: 'saved', card, entry: entryOf(cards, id) };
  }
  for (const card of state.myCardsReducer) {
    const id = reviewId('mine', card.id);
    if (unrated(id)) return { id, kind: 'mine', card, entry: entryOf(cards, id) };
  }
  return null;
}

/**
 * The next card of today's round: the due cards, oldest due first; then the new cards while the day's number
 * of them lasts. A card in a learning step of minutes waits for its minutes, so a card answered "Bilemedim"
 * comes back after the others; when only such cards are left there is no card now, and `waitUntil` says when
 * the first of them comes. With it, the count of the day, from one walk of the entries.
 */
export function roundAt(
  state: Cards,
  now: number,
): { item: ReviewItem | null; count: TodayCount; waitUntil: number | null } {
  const { due, later, unrated, firstDue, firstLater, firstLaterAt } = standings(state, now);
  const allowed = freshAllowed(state, now);
  const fresh = Math.min(unrated, allowed);
  const count = { due, later, fresh, total: due + later + fresh };
  const waitUntil = firstLater ? firstLaterAt : null;
  if (firstDue) return { item: itemFor(state, firstDue), count, waitUntil };
  return { item: fresh > 0 ? firstNew(state) : null, count, waitUntil };
}

export const nextCard = (state: Cards, now: number) => roundAt(state, now).item;

export type DaySummary = { reviewed: number; known: number };

/** The cards rated today, and how many of them were known at their first rating of the day. */
export function todaySummary(log: ReviewState['log'], now: number): DaySummary {
  const from = dayStart(now);
  const to = nextDayStart(now);
  const first = new Map<string, boolean>();
  for (const r of log) if (r.at >= from && r.at < to && !first.has(r.id)) first.set(r.id, r.grade === 'good');
  let known = 0;
  for (const k of first.values()) if (k) known++;
  return { reviewed: first.size, known };
}

export type NextCards = { days: number; count: number } | null;

/**
 * When the next cards come, once today's are done: the first study day after today that has any, counted in
 * days from today, with the new cards its limit lets in. Null when no card is waiting at all.
 */
export function nextCards(state: Cards, now: number): NextCards {
  const { cards, newPerDay } = state.reviewReducer;
  const tomorrow = nextDayStart(now);
  let fresh = 0;
  let first = Infinity;
  forEachCard(state, (_kind, _card, id) => {
    const e = entryOf(cards, id);
    if (!e || e.state === CardState.New) fresh++;
    else first = Math.min(first, Math.max(e.due, tomorrow));
  });
  if (fresh > 0) first = tomorrow;
  if (first === Infinity) return null;
  // A first guess from the hours, then the calendar decides (a day of a clock change is not 24 hours long).
  let days = Math.max(1, Math.floor((first - tomorrow) / 86_400_000));
  while (days > 1 && nextDayStart(now, days) > first) days--;
  while (nextDayStart(now, days + 1) <= first) days++;
  const end = nextDayStart(now, days + 1);
  let count = Math.min(fresh, newPerDay);
  forEachCard(state, (_kind, _card, id) => {
    const e = entryOf(cards, id);
    if (e && e.state !== CardState.New && e.due < end) count++;
  });
  return { days, count };
}

/** The card with this review id, if it is still in its list. */
export function itemFor(state: Cards, id: string): ReviewItem | null {
  const cardId = id.slice(2);
  const entry = entryOf(state.reviewReducer.cards, id);
  if (id.startsWith('s:')) {
    const card = (state.savedCardsReducer.cards ?? NO_SAVED).find((c) => c.id === cardId);
    return card ? { id, kind: 'saved', card, entry } : null;
  }
  const card = id.startsWith('m:') ? state.myCardsReducer.find((c) => c.id === cardId) : undefined;
  return card ? { id, kind: 'mine', card, entry } : null;
}
