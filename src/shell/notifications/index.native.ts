import { Platform } from 'react-native';

import type { ReminderService } from './types';

// Ours are told apart by this mark, so that replacing them leaves any other notification alone.
const KIND = 'daily-reminder';
const CHANNEL = 'reminders';

// Loaded on first use: the module registers listeners as it loads, which the start of the app need not wait for.
let sdkOnce: Promise<typeof import('expo-notifications')> | undefined;
const sdk = () => (sdkOnce ??= import('expo-notifications'));

async function ensureChannel() {
  if (Platform.OS !== 'android') return;
  const n = await sdk();
  await n.setNotificationChannelAsync(CHANNEL, {
    name: 'Günlük hatırlatma',
    importance: n.AndroidImportance.DEFAULT,
  });
}

export const platformReminders: ReminderService = {
  supported: true,
  async requestPermission() {
    const n = await sdk();
    const now = await n.getPermissionsAsync();
    if (now.granted) return true;
    if (!now.canAskAgain) return false;
    // Android 13 asks only once a channel exists.
    await ensureChannel();
    return (await n.requestPermissionsAsync()).granted;
  },
  async replaceAll(reminders) {
    const n = await sdk();
    const scheduled = await n.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((r) => r.content.data?.kind === KIND)
        .map((r) => n.cancelScheduledNotificationAsync(r.identifier)),
    );
    if (!reminders.length) return;
    await ensureChannel();
    for (const { at, body } of reminders) {
      await n.scheduleNotificationAsync({
        content: { title: 'Kelime Destesi', body, data: { kind: KIND } },
        trigger: { type: n.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
      });
    }
  },
};

export type { PlannedReminder, ReminderService } from './types';
