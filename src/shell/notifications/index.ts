import type { ReminderService } from './types';

// The web has no local notifications that outlive the page: no reminder there.
export const platformReminders: ReminderService = {
  supported: false,
  requestPermission: async () => false,
  replaceAll: async () => undefined,
};

export type { PlannedReminder, ReminderService } from './types';
