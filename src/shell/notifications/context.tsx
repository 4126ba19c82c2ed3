import { createContext, useContext, type ReactNode } from 'react';

import { platformReminders } from '.';
import type { ReminderService } from './types';

const ReminderContext = createContext<ReminderService>(platformReminders);

/** Hands a different reminder service to the tree below (tests use a fake). */
export function ReminderProvider({ service, children }: { service: ReminderService; children: ReactNode }) {
  return <ReminderContext.Provider value={service}>{children}</ReminderContext.Provider>;
}

export const useReminderService = () => useContext(ReminderContext);
