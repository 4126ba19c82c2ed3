import { createAction } from '../shell/state/createAction';

import type { NewPerDay, ReviewEntry, ReviewGrade } from './types';

export type RatePayload = {
  /** The review id of the card (reviewId). */
  id: string;
  grade: ReviewGrade;
  /** When the rating was made. */
  now: number;
  /** The last review of the entry the plan was made from (null: the card was new); an older plan is refused. */
  from: number | null;
  /** What the scheduler plans for the card after this rating. */
  next: ReviewEntry;
};

/** The rating being taken back: `at` is the time it was made. */
export type UndoPayload = { id: string; grade: ReviewGrade; at: number };

// The plan travels in the rating, made by the scheduler module on the review screen: the slice stays pure and
// the first screen does not carry the scheduler's code for the tab's badge.
export const ReviewActions = {
  rate: createAction<RatePayload>('REVIEW_RATE'),
  undo: createAction<UndoPayload>('REVIEW_UNDO'),
  setNewPerDay: createAction<NewPerDay>('REVIEW_SET_NEW_PER_DAY'),
  setTypedAnswers: createAction<boolean>('REVIEW_SET_TYPED_ANSWERS'),
};
