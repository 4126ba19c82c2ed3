/** One local notification at a time of day: epoch milliseconds and its text. */
export type PlannedReminder = { at: number; body: string };

/** The little of the platform's local notifications that the daily reminder needs. */
export type ReminderService = {
  /** False where there are no local notifications (the web): the reminder is not offered there. */
  supported: boolean;
  /** Asks the user for permission when it is not given yet; true when it is given. */
  requestPermission(): Promise<boolean>;
  /** Replaces every reminder of ours with these; an empty list cancels them all. */
  replaceAll(reminders: readonly PlannedReminder[]): Promise<void>;
};
