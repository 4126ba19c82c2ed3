import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderService } from './types';

// Ours are told apart by this mark, so that replacing them leaves any other notification alone.
const KIND = 'daily-reminder';
const CHANNEL = 'reminders';

async function ensureChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Günlük hatırlatma',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const platformReminders: ReminderService = {
  supported: true,
  async requestPermission() {
    const now = await Notifications.getPermissionsAsync();
    if (now.granted) return true;
    if (!now.canAskAgain) return false;
    // Android 13 asks only once a channel exists.
    await ensureChannel();
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async replaceAll(reminders) {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((n) => n.content.data?.kind === KIND)
        .map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)),
    );
    if (!reminders.length) return;
    await ensureChannel();
    for (const { at, body } of reminders) {
      await Notifications.scheduleNotificationAsync({
        content: { title: 'Kelime Destesi', body, data: { kind: KIND } },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
      });
    }
  },
};

export type { PlannedReminder, ReminderService } from './types';
