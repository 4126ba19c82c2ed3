import type { PlannedReminder, ReminderService } from './types';

/** A test double: answers the permission request as told and keeps what is scheduled. */
export type FakeReminders = ReminderService & {
  /** The answer the next permission requests get. */
  grant: boolean;
  asked: number;
  scheduled: PlannedReminder[];
  /** Makes the next call to replaceAll fail, as a platform service may. */
  failNext: boolean;
};

export function createFakeReminders(grant = true): FakeReminders {
  const fake: FakeReminders = {
    supported: true,
    grant,
    asked: 0,
    scheduled: [],
    failNext: false,
    async requestPermission() {
      fake.asked++;
      return fake.grant;
    },
    async replaceAll(reminders) {
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('scheduling failed');
      }
      fake.scheduled = [...reminders];
    },
  };
  return fake;
}
