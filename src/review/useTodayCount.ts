import { useNow } from '../shell/clock';
import { useAppSelector } from '../shell/state/hooks';
import type { AppState } from '../shell/state/types';
import { roundAt } from './queue';

type Cards = Pick<AppState, 'myCardsReducer' | 'savedCardsReducer' | 'reviewReducer'>;

// The tab's badge, the menu card and the review screen ask at the same moments: they share one walk of the
// entries per change and time step. A card in a learning step may come due up to a step late.
export const STEP_MS = 15_000;
let last: { cards: Cards; step: number; round: ReturnType<typeof roundAt> } | null = null;

/** Today's round at the time step holding `now`, worked out once for all who ask. */
export function roundOnce(cards: Cards, now: number): ReturnType<typeof roundAt> {
  const step = Math.floor(now / STEP_MS);
  const same =
    last &&
    last.step === step &&
    last.cards.myCardsReducer === cards.myCardsReducer &&
    last.cards.savedCardsReducer === cards.savedCardsReducer &&
    last.cards.reviewReducer === cards.reviewReducer;
  if (!same) last = { cards, step, round: roundAt(cards, step * STEP_MS) };
  return last!.round;
}

/** How many cards today's review still holds; follows every change of the cards and the passing time. */
export function useTodayCount(): number {
  const now = useNow(STEP_MS);
  // A number, so that a change of the cards that leaves it as it was draws nothing (the tab bar above all).
  return useAppSelector((s) => roundOnce(s, now).count.total);
}

export const todayText = (count: number) => (count > 0 ? `Bugün ${count} kart` : 'Bugün kart yok');
