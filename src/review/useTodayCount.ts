import { useMemo } from 'react';

import { useNow } from '../shell/clock';
import { useAppSelector } from '../shell/state/hooks';
import { countToday } from './queue';

/** How many cards today's review still holds; follows every change of the cards and the passing time. */
export function useTodayCount(): number {
  const myCardsReducer = useAppSelector((s) => s.myCardsReducer);
  const savedCardsReducer = useAppSelector((s) => s.savedCardsReducer);
  const reviewReducer = useAppSelector((s) => s.reviewReducer);
  const now = useNow();
  return useMemo(
    () => countToday({ myCardsReducer, savedCardsReducer, reviewReducer }, now).total,
    [myCardsReducer, savedCardsReducer, reviewReducer, now],
  );
}

export const todayText = (count: number) => (count > 0 ? `Bugün ${count} kart` : 'Bugün kart yok');
