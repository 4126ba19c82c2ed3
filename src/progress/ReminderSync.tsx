import { useEffect, useState } from 'react';
import { AppState as AppLife } from 'react-native';

import { useClock } from '../shell/clock';
import { useReminderService } from '../shell/notifications/context';
import { useAppStore, useAppSelector } from '../shell/state/hooks';
import { countToday } from '../review/queue';
import { planReminders } from './reminders';

// Changes that come close together (a round of ratings) plan once, after the last of them.
export const PLAN_AFTER_MS = 1000;

/**
 * Keeps the scheduled reminders in step with the settings and the cards: planned again after each change of
 * either and whenever the app comes back to the front. Draws nothing; on the web it does nothing at all.
 */
export function ReminderSync() {
  const service = useReminderService();
  const clock = useClock();
  const store = useAppStore();
  const reminder = useAppSelector((s) => s.progressReducer.reminder);
  const review = useAppSelector((s) => s.reviewReducer);
  const [front, setFront] = useState(0);

  useEffect(() => {
    if (!service.supported) return;
    const sub = AppLife.addEventListener('change', (next) => {
      if (next === 'active') setFront((n) => n + 1);
    });
    return () => sub.remove();
  }, [service]);

  useEffect(() => {
    if (!service.supported) return;
    const timer = setTimeout(() => {
      const state = store.getState();
      const plan = reminder.on
        ? planReminders(reminder.hour, clock.now(), (at) => countToday(state, at).total)
        : [];
      // A service that fails leaves the old reminders; the next change tries again.
      service.replaceAll(plan).catch((e: unknown) => console.warn('reminders could not be set', e));
    }, PLAN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [service, clock, store, reminder, review, front]);

  return null;
}
