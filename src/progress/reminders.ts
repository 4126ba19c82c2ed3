import type { PlannedReminder } from '../shell/notifications/types';

/** How many days ahead reminders are set; each start and each review sets them again. */
export const REMINDER_DAYS = 14;

export const reminderText = (due: number) => `Bugün ${due} kart seni bekliyor.`;

/** "20:00" */
export const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/**
 * The reminders of the coming days at the chosen local hour, each saying how many cards will be due then.
 * A day with nothing due gets none. The count is known ahead: due times change only when the user reviews,
 * and every review plans again.
 */
export function planReminders(hour: number, now: number, dueAt: (at: number) => number): PlannedReminder[] {
  const plan: PlannedReminder[] = [];
  for (let d = 0; d <= REMINDER_DAYS; d++) {
    const day = new Date(now);
    day.setDate(day.getDate() + d);
    day.setHours(hour, 0, 0, 0);
    const at = day.getTime();
    if (at <= now || plan.length >= REMINDER_DAYS) continue;
    const due = dueAt(at);
    if (due > 0) plan.push({ at, body: reminderText(due) });
  }
  return plan;
}
