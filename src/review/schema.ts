import type { MyCardRecord, SavedCardsState } from '../shell/state/types';
import { defaultReview } from './reviewSlice';
import {
  NEW_PER_DAY_CHOICES,
  reviewId,
  type NewPerDay,
  type ReviewEntry,
  type ReviewLogEntry,
  type ReviewState,
} from './types';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const count = (v: unknown) => num(v) && (v as number) >= 0;
const isReviewId = (v: unknown) => typeof v === 'string' && /^[ms]:./.test(v);

// What the scheduler takes of a card it has seen: outside these it refuses to plan, and the review would stop.
const STABILITY = { min: 0.001, max: 36500 };
const DIFFICULTY = { min: 1, max: 10 };
const within = (v: unknown, { min, max }: { min: number; max: number }) =>
  num(v) && (v as number) >= min && (v as number) <= max;

/** A new card may hold no memory yet (both 0); any other memory must be one the scheduler takes. */
const memoryOk = (v: Record<string, unknown>) =>
  (v.state === 0 && v.stability === 0 && v.difficulty === 0) ||
  (within(v.stability, STABILITY) && within(v.difficulty, DIFFICULTY));

export function isReviewEntry(v: unknown): v is ReviewEntry {
  return (
    isObject(v) &&
    num(v.due) &&
    memoryOk(v) &&
    count(v.elapsedDays) &&
    count(v.scheduledDays) &&
    count(v.learningSteps) &&
    count(v.reps) &&
    count(v.lapses) &&
    (v.state === 0 || v.state === 1 || v.state === 2 || v.state === 3) &&
    (v.lastReview === null || num(v.lastReview))
  );
}

const isLogEntry = (v: unknown): v is ReviewLogEntry =>
  isObject(v) &&
  isReviewId(v.id) &&
  (v.grade === 'again' || v.grade === 'good') &&
  num(v.at) &&
  (v.before === null || isReviewEntry(v.before));

const isNewPerDay = (v: unknown): v is NewPerDay => (NEW_PER_DAY_CHOICES as readonly unknown[]).includes(v);

/** What could not be read of the review slice, part by part. */
export type ReviewAside = {
  cards?: Record<string, unknown>;
  log?: unknown;
  newPerDay?: unknown;
  typed?: unknown;
  whole?: unknown;
  /** Parts the stored slice lacked, filled in with their defaults. */
  missing?: string[];
};

/**
 * Reads a stored review slice. A record from before the review existed has none: every card is new. Each
 * unreadable entry or log line is kept aside on its own and the rest is kept.
 */
export function readReview(raw: unknown): { value: ReviewState; aside?: ReviewAside } {
  if (raw === undefined) return { value: defaultReview };
  if (!isObject(raw)) return { value: defaultReview, aside: { whole: raw } };
  const aside: ReviewAside = {};
  const missing = (['cards', 'log', 'newPerDay'] as const).filter((k) => raw[k] === undefined);
  if (missing.length) aside.missing = missing;
  const cards: ReviewState['cards'] = {};
  if (isObject(raw.cards)) {
    for (const [key, entry] of Object.entries(raw.cards)) {
      if (isReviewId(key) && isReviewEntry(entry)) cards[key] = entry;
      else (aside.cards ??= {})[key] = entry;
    }
  } else if (raw.cards !== undefined) aside.cards = { whole: raw.cards };
  let log: ReviewLogEntry[] = [];
  if (Array.isArray(raw.log)) {
    log = raw.log.filter(isLogEntry);
    if (log.length !== raw.log.length) aside.log = raw.log.filter((l) => !isLogEntry(l));
  } else if (raw.log !== undefined) aside.log = raw.log;
  let newPerDay = defaultReview.newPerDay;
  if (isNewPerDay(raw.newPerDay)) newPerDay = raw.newPerDay;
  else if (raw.newPerDay !== undefined) aside.newPerDay = raw.newPerDay;
  // a slice from before the switch existed has it off
  let typed = defaultReview.typed;
  if (typeof raw.typed === 'boolean') typed = raw.typed;
  else if (raw.typed !== undefined) aside.typed = raw.typed;
  return { value: { cards, log, newPerDay, typed }, aside: Object.keys(aside).length ? aside : undefined };
}

/** What a read leaves aside of the review because its card is not there: entries and their ratings. */
export type Orphans = { cards?: Record<string, ReviewEntry>; log?: ReviewLogEntry[] };

/**
 * Drops the entries and log lines whose card is no longer in its list, so that the day's counts are those of
 * the cards there are. When a list could not be read whole, its cards are kept aside, and so are their
 * entries and lines: they go aside with them rather than being lost.
 */
export function withoutOrphans(
  review: ReviewState,
  mine: readonly MyCardRecord[],
  saved: SavedCardsState,
  listsWhole: { mine: boolean; saved: boolean },
): { value: ReviewState; aside?: Orphans } {
  const present = new Set<string>();
  for (const c of mine) present.add(reviewId('mine', c.id));
  for (const c of saved.cards ?? []) present.add(reviewId('saved', c.id));
  const whole = (key: string) => (key.startsWith('m:') ? listsWhole.mine : listsWhole.saved);
  let cards: ReviewState['cards'] | null = null;
  const aside: Orphans = {};
  for (const key of Object.keys(review.cards)) {
    if (present.has(key)) continue;
    cards ??= { ...review.cards };
    if (!whole(key)) (aside.cards ??= {})[key] = cards[key];
    delete cards[key];
  }
  let log: ReviewLogEntry[] | null = null;
  if (review.log.some((line) => !present.has(line.id))) {
    log = [];
    for (const line of review.log) {
      if (present.has(line.id)) log.push(line);
      else if (!whole(line.id)) (aside.log ??= []).push(line);
    }
  }
  const value = cards || log ? { ...review, cards: cards ?? review.cards, log: log ?? review.log } : review;
  return { value, aside: aside.cards || aside.log ? aside : undefined };
}
