import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { systemClock } from './system';
import type { Clock } from './types';

const ClockContext = createContext<Clock>(systemClock);

/** Hands a different clock to the tree below (tests use a fake one). */
export function ClockProvider({ clock, children }: { clock: Clock; children: ReactNode }) {
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

export function useClock(): Clock {
  return useContext(ClockContext);
}

/**
 * The time, read again at every multiple of `everyMs` and whenever the app comes back to the front, so that
 * what depends on it (cards coming due, a new study day) follows without a tap. The readings fall on the same
 * steps for every caller, so that callers that count from the step share their work.
 */
export function useNow(everyMs = 30_000): number {
  const clock = useClock();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => setNow(clock.now());
    const next = () => {
      timer = setTimeout(
        () => {
          read();
          next();
        },
        everyMs - (clock.now() % everyMs) + 1,
      );
    };
    read();
    next();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      clearTimeout(timer);
      sub.remove();
    };
  }, [clock, everyMs]);
  return now;
}
