import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';

import { ReviewActions } from './actions';
import type { CardStateNumber, ReviewEntry, ReviewGrade } from './types';

// The only module that knows the scheduler: the rest of the app sees plain records with epoch milliseconds.
const scheduler = fsrs(
  generatorParameters({
    request_retention: 0.9,
    enable_fuzz: true,
    learning_steps: ['1m', '10m'],
    relearning_steps: ['10m'],
  }),
);

const GRADE: Record<ReviewGrade, Grade> = { again: Rating.Again, good: Rating.Good };

function toCard(entry: ReviewEntry | undefined, now: number): Card {
  if (!entry) return createEmptyCard(new Date(now));
  // A last review after now (the clock set back, another time zone) counts as made now: the scheduler
  // refuses time that runs backwards.
  const last = entry.lastReview === null ? null : Math.min(entry.lastReview, now);
  return {
    due: new Date(entry.due),
    stability: entry.stability,
    difficulty: entry.difficulty,
    elapsed_days: entry.elapsedDays,
    scheduled_days: entry.scheduledDays,
    learning_steps: entry.learningSteps,
    reps: entry.reps,
    lapses: entry.lapses,
    state: entry.state,
    last_review: last === null ? undefined : new Date(last),
  };
}

function fromCard(card: Card): ReviewEntry {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as number as CardStateNumber,
    lastReview: card.last_review ? card.last_review.getTime() : null,
  };
}

/** What the card becomes when rated so at `now`; no entry means a new card. */
export function schedule(entry: ReviewEntry | undefined, grade: ReviewGrade, now: number): ReviewEntry {
  return fromCard(scheduler.next(toCard(entry, now), new Date(now), GRADE[grade]).card);
}

/** When the card would come back after each answer, for the labels on the two buttons. */
export function preview(entry: ReviewEntry | undefined, now: number): Record<ReviewGrade, ReviewEntry> {
  const all = scheduler.repeat(toCard(entry, now), new Date(now));
  return { again: fromCard(all[Rating.Again].card), good: fromCard(all[Rating.Good].card) };
}

/** The rating action, with the scheduler's plan for the card in it. */
export function rateCard(id: string, entry: ReviewEntry | undefined, grade: ReviewGrade, now: number) {
  return ReviewActions.rate({
    id,
    grade,
    now,
    from: entry?.lastReview ?? null,
    next: schedule(entry, grade, now),
  });
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long until the card comes back, in short Turkish: "1 dk", "10 dk", "5 sa", "3 gün", "2 ay", "1 yıl". */
export function intervalLabel(due: number, now: number): string {
  const ms = Math.max(0, due - now);
  if (ms < HOUR) return `${Math.max(1, Math.round(ms / MINUTE))} dk`;
  if (ms < DAY) return `${Math.round(ms / HOUR)} sa`;
  const days = Math.round(ms / DAY);
  if (days < 30) return `${days} gün`;
  if (days < 365) return `${Math.round(days / 30)} ay`;
  return `${Math.round(days / 365)} yıl`;
}
