import { useMemo } from 'react';

import { useNow } from '../shell/clock';
import { useAppSelector } from '../shell/state/hooks';
import type { AppState } from '../shell/state/types';
import { countToday } from './queue';

type Cards = Pick<AppState, 'myCardsReducer' | 'savedCardsReducer' | 'reviewReducer'>;

// The tab's badge and the menu card ask at the same moments: they share one count per change and time step.
const STEP_MS = 15_000;
let last: { cards: Cards; step: number; count: number } | null = null;

function countOnce(cards: Cards, now: number): number {
  const step = Math.floor(now / STEP_MS);
  const same =
    last &&
    last.step === step &&
    last.cards.myCardsReducer === cards.myCardsReducer &&
    last.cards.savedCardsReducer === cards.savedCardsReducer &&
    last.cards.reviewReducer === cards.reviewReducer;
  if (!same) last = { cards, step, count: countToday(cards, step * STEP_MS).total };
  return last!.count;
}

/** How many cards today's review still holds; follows every change of the cards and the passing time. */
export function useTodayCount(): number {
  const myCardsReducer = useAppSelector((s) => s.myCardsReducer);
  const savedCardsReducer = useAppSelector((s) => s.savedCardsReducer);
  const reviewReducer = useAppSelector((s) => s.reviewReducer);
  const now = useNow(STEP_MS);
  return useMemo(
    () => countOnce({ myCardsReducer, savedCardsReducer, reviewReducer }, now),
    [myCardsReducer, savedCardsReducer, reviewReducer, now],
  );
}

export const todayText = (count: number) => (count > 0 ? `Bugün ${count} kart` : 'Bugün kart yok');
