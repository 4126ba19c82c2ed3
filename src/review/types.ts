/** How the user answered a card: "Bilemedim" or "Bildim". */
export type ReviewGrade = 'again' | 'good';

/** The scheduler's states, numbered as the scheduler numbers them. */
export const CardState = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;
export type CardStateNumber = (typeof CardState)[keyof typeof CardState];

/** What the scheduler knows of one card; times are epoch milliseconds. */
export type ReviewEntry = {
  due: number;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  /** Which learning or relearning step the card is on. */
  learningSteps: number;
  reps: number;
  lapses: number;
  state: CardStateNumber;
  lastReview: number | null;
};

/** One rating, with what the card was before it (null: it was new), so that it can be taken back. */
export type ReviewLogEntry = { id: string; grade: ReviewGrade; at: number; before: ReviewEntry | null };

export const NEW_PER_DAY_CHOICES = [5, 10, 20, 50] as const;
export type NewPerDay = (typeof NEW_PER_DAY_CHOICES)[number];

/**
 * The review slice. `cards` is keyed by review id (see reviewId); a card without an entry has never been
 * rated and counts as new. The log keeps the latest ratings, oldest first.
 */
export type ReviewState = {
  cards: Record<string, ReviewEntry>;
  log: ReviewLogEntry[];
  newPerDay: NewPerDay;
  /** "Yazarak cevapla": the front asks for the English word to be typed. */
  typed: boolean;
};

export type ReviewKind = 'mine' | 'saved';

/** A card is counted as learned once the scheduler plans three weeks or more before it comes back. */
export const LEARNED_DAYS = 21;

export type ReviewStage = 'new' | 'learning' | 'learned';

export function stageOf(entry: ReviewEntry | undefined): ReviewStage {
  if (!entry || entry.state === CardState.New) return 'new';
  return entry.scheduledDays >= LEARNED_DAYS ? 'learned' : 'learning';
}

// Own cards and saved cards draw their identifiers apart, so the two may meet: the kind keeps them apart.
export const reviewId = (kind: ReviewKind, cardId: string) => `${kind === 'mine' ? 'm' : 's'}:${cardId}`;

/**
 * The removed cards, each with its review entry and its ratings where it has them, for the undo that brings
 * them back.
 */
export function withReviewEntries<T extends { card: { id: string } }>(
  removed: readonly T[],
  kind: ReviewKind,
  review: Pick<ReviewState, 'cards' | 'log'>,
): (T & { review?: ReviewEntry; ratings?: ReviewLogEntry[] })[] {
  const ratings = new Map<string, ReviewLogEntry[]>();
  for (const line of review.log) {
    const lines = ratings.get(line.id);
    if (lines) lines.push(line);
    else ratings.set(line.id, [line]);
  }
  return removed.map((r) => {
    const key = reviewId(kind, r.card.id);
    const has = Object.prototype.hasOwnProperty.call(review.cards, key);
    const lines = ratings.get(key);
    return has || lines
      ? { ...r, ...(has && { review: review.cards[key] }), ...(lines && { ratings: lines }) }
      : r;
  });
}
