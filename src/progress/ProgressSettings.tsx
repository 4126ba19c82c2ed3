/*
 * Draws the controls for the daily goal and the daily reminder. Both read their value from the
 * progress slice and change it by dispatching an action, so what they show follows the store.
 * Choosing a goal also settles the day, while turning the reminder on first waits for permission.
 * Scheduling is not done here: these controls store only the wish and the hour.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Notice } from '../shell/controls/Notice';
import { RadioCard } from '../shell/controls/RadioCard';
import { PlainText, sectionHeading, Text } from '../shell/controls/Text';
import { useReminderService } from '../shell/notifications/context';
import { useAppDispatch, useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { setDailyGoal, setReminder } from './actions';
import { hourText } from './reminders';
import { useSettleDay } from './settle';
import { DAILY_GOALS } from './types';

// The look of the card settings' switches.
const TRACK = { false: '#767577', true: '#003C74' };

/** The daily goal, and on phones the daily reminder: part of the card settings. */
export function ProgressSettings() {
  return (
    <View>
      <Text regular style={styles.subheading} {...sectionHeading}>
        Günlük Hedef
      </Text>
      <GoalChoices />
      <ReminderRow />
    </View>
  );
}

/** The daily goal's choices, in the card settings and on "İlerleme". */
export function GoalChoices() {
  const dispatch = useAppDispatch();
  const settleDay = useSettleDay();
  const goal = useAppSelector((s) => s.progressReducer.goal);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Günlük Hedef">
      {DAILY_GOALS.map((g) => (
        <RadioCard
          key={g}
          text={`${g} tekrar`}
          isChecked={g === goal}
          onPress={() => {
            // The goal is stored before the day is settled; the other way round, the day would be
            // settled while the old goal still stood.
            dispatch(setDailyGoal(g));
            // a lower goal may be met already
            settleDay();
          }}
        />
      ))}
    </View>
  );
}

function ReminderRow() {
  const service = useReminderService();
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const reminder = useAppSelector((s) => s.progressReducer.reminder);
  // Neither flag is stored: `asking` lasts as long as the permission request, `refused` as long as
  // the notice is up.
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!service.supported) return null;

  // Turning off is stored at once; turning on is stored only after permission is granted. The hour
  // copied from `reminder` cannot go stale during the wait, as the hour buttons are hidden while
  // the reminder is off.
  async function toggle(on: boolean) {
    if (!on) {
      dispatch(setReminder({ ...reminder, on: false }));
      return;
    }
    // Permission is asked only now, when the user turns the reminder on.
    setAsking(true);
    let granted = false;
    // A request that throws counts as a refusal. Uncaught, it would skip `setAsking(false)` and
    // leave the switch on and disabled.
    try {
      granted = await service.requestPermission();
    } catch {
      granted = false;
    }
    setAsking(false);
    if (granted) dispatch(setReminder({ ...reminder, on: true }));
    else setRefused(true);
  }

  // Adding 24 keeps the sum from going negative, since % keeps the sign in JavaScript: hour 0
  // moved by -1 gives 23 % 24 = 23, and hour 23 moved by 1 gives 48 % 24 = 0.
  const moveHour = (by: number) =>
    dispatch(setReminder({ ...reminder, hour: (reminder.hour + by + 24) % 24 }));
  // The switch stays on while the question is open, though the store still says off; after a
  // refusal it falls back.
  const shown = reminder.on || asking;

  return (
    <View>
      <View style={styles.row}>
        <Text regular style={styles.label}>
          Günlük hatırlatma
        </Text>
        <Switch
          accessibilityLabel="Günlük hatırlatma"
          value={shown}
          disabled={asking}
          onValueChange={(on) => void toggle(on)}
          trackColor={TRACK}
          thumbColor={shown ? '#FAC300' : '#f4f3f4'}
          ios_backgroundColor="#3e3e3e"
        />
      </View>
      {reminder.on && (
        <View style={styles.row}>
          <Text regular style={styles.label} testID="reminder-hour">
            {`Saat: ${hourText(reminder.hour)}`}
          </Text>
          <HourButton label="Bir saat önce" sign="−" onPress={() => moveHour(-1)} />
          <HourButton label="Bir saat sonra" sign="+" onPress={() => moveHour(1)} />
        </View>
      )}
      <Notice
        show={refused}
        onHide={setRefused}
        kind="Warning"
        title="Hatırlatma kapalı"
        text="Bildirim izni verilmedi. İzni telefonun ayarlarından verebilirsiniz."
      />
      <View style={[styles.divider, { backgroundColor: palette.settting_radioButton_background }]} />
    </View>
  );
}

/**
 * The label is what a screen reader speaks in place of the bare sign. With hitSlop the 44-point
 * circle takes touches across 56.
 */
function HourButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.hourButton, { backgroundColor: palette.settting_radioButton_background }]}
    >
      <PlainText style={[styles.sign, { color: palette.text }]}>{sign}</PlainText>
    </Pressable>
  );
}

/**
 * Made once when the module loads, so colours that follow the theme are added inline where they
 * are used.
 */
const styles = StyleSheet.create({
  subheading: { fontSize: 16, marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { flex: 1 },
  hourButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 22 },
  divider: { height: 1, marginHorizontal: 16 },
});
