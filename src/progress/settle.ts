import { useCallback } from 'react';

import { countToday } from '../review/queue';
import { studyDay } from '../review/day';
import { useClock } from '../shell/clock';
import { useAppStore } from '../shell/state/hooks';
import type { AppState } from '../shell/state/types';
import { ProgressActions } from './actions';

/**
 * The action that makes today count for the streak, when it has just come to: at least one rating and its
 * goal met or nothing left to do (no card due, none coming back today, no new card under the day's limit).
 * Asked after every change that can bring it about: a rating, an undo, a new goal or a new daily limit.
 */
export function dayCountedIfDone(state: AppState, now: number) {
  const day = state.progressReducer.days[studyDay(now)];
  if (!day || day.reviews === 0 || day.counted !== undefined) return null;
  const done = day.reviews >= state.progressReducer.goal || countToday(state, now).total === 0;
  return done ? ProgressActions.dayCounted(now) : null;
}

/** Counts today for the streak if the change just made has brought that about. */
export function useSettleDay(): () => void {
  const store = useAppStore();
  const clock = useClock();
  return useCallback(() => {
    const action = dayCountedIfDone(store.getState(), clock.now());
    if (action) store.dispatch(action);
  }, [store, clock]);
}
