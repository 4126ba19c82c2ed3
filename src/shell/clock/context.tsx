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
 * The time, read again every `everyMs` and whenever the app comes back to the front, so that what depends on
 * it (cards coming due, a new study day) follows without a tap.
 */
export function useNow(everyMs = 30_000): number {
  const clock = useClock();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const read = () => setNow(clock.now());
    read();
    const timer = setInterval(read, everyMs);
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      clearInterval(timer);
      sub.remove();
    };
  }, [clock, everyMs]);
  return now;
}
