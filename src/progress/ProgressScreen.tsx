/*
 * Draws the learner's progress page by reading slices of the store and turning them into figures
 * with helpers from the neighbouring modules. The day's figures, card stages and best results need
 * only the store, so they show at once; the card of words met also needs the main list's records
 * and stays out until they arrive. Derived values are memoised on the slices they come from, and
 * the only state kept here is whether the goal choices are open. Meter draws the bars for the
 * daily goal and for the words met.
 */
import { useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { studyDay } from '../review/day';
import { useNow } from '../shell/clock';
import { PlainText, sectionHeading, Text } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useRecords } from '../vocabulary/data';
import { thousands } from '../vocabulary/levels';
import type { WordEntry } from '../vocabulary/types';
import { DayChart } from './DayChart';
import { stageCounts } from './cardStates';
import { bestRows, countedText, dayFigures, GAME_NAMES, metByBand, metOfList } from './figures';
import { GoalChoices } from './ProgressSettings';

/** "İlerleme": what the learner's work adds up to. */
export function ProgressScreen() {
  const { palette } = useTheme();
  // Each slice is selected by itself and returned as it is, so the memos below can compare it by
  // reference. A selector that built a new object would defeat them.
  const progress = useAppSelector((s) => s.progressReducer);
  const mine = useAppSelector((s) => s.myCardsReducer);
  const saved = useAppSelector((s) => s.savedCardsReducer);
  const review = useAppSelector((s) => s.reviewReducer);
  // The object of three slices is put together inside the callback, with the slices themselves as
  // dependencies. Passing the object as the dependency would recompute the counts on each render,
  // since it is new each time.
  const stages = useMemo(
    () => stageCounts({ myCardsReducer: mine, savedCardsReducer: saved, reviewReducer: review }),
    [mine, saved, review],
  );
  // Taken from the clock hook rather than read once, so that "today" can move on while the screen
  // stays open. The figures below depend on it and follow.
  const today = studyDay(useNow());
  const figures = useMemo(() => dayFigures(progress, today), [progress, today]);
  // the main list's ids come with its records, a moment after the first card at the latest
  const records = useRecords('all') as readonly WordEntry[] | undefined;
  // Stays undefined until the records are there. A word without a numeric id is dropped, so the
  // total shown is the number of words that can be matched by id, which may be smaller than the
  // number of records.
  const listIds = useMemo(() => records?.flatMap((w) => (typeof w.id === 'number' ? [w.id] : [])), [records]);
  // Undefined here means "list not loaded yet", and 0 means "no word met so far". The card below
  // therefore tests `met !== undefined`: a plain truth test would hide it from a learner who has
  // met none.
  const met = useMemo(() => listIds && metOfList(progress, listIds), [progress, listIds]);
  // Gets the whole records rather than the ids, so the band totals need not add up to the length
  // of `listIds`.
  const bands = useMemo(() => records && metByBand(progress, records), [progress, records]);
  const card = [styles.card, { backgroundColor: palette.cards_card_bg }];
  // This one goal feeds the text, the meter, the chart's dashed line and the caption under it,
  // which keeps the four in agreement.
  const { reviews, goal } = figures.today;
  // When this comes back empty its line is left out altogether, so the card shows no blank row.
  const why = countedText(figures.today.counted);
  // Local to the screen, so the choices are closed again whenever it is mounted anew.
  const [goalOpen, setGoalOpen] = useState(false);

  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
      // nothing in it takes the focus: the area itself does, so that the keyboard can scroll it on the web
      focusable={Platform.OS === 'web'}
      accessibilityLabel="İlerleme"
    >
      <Text title style={styles.heading} accessibilityRole="header">
        İlerleme
      </Text>

      <View style={card}>
        <Text normal testID="today">{`Bugün ${reviews} / ${goal} tekrar`}</Text>
        <Meter label="Günlük hedef" now={reviews} max={goal} />
        {why && (
          <Text regular style={styles.bold} testID="today-counted">
            {why}
          </Text>
        )}
        <Text regular testID="streak">{`Seri: ${figures.streak} gün`}</Text>
        <Text regular testID="longest">{`En uzun seri: ${figures.longest} gün`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: goalOpen }}
          aria-expanded={goalOpen}
          onPress={() => setGoalOpen((o) => !o)}
          style={[styles.change, { borderColor: palette.text }]}
        >
          <PlainText style={[styles.changeText, { color: palette.text }]}>Hedefi değiştir</PlainText>
        </Pressable>
        {goalOpen && <GoalChoices />}
      </View>

      <View style={card} testID="stages">
        <Text normal {...sectionHeading}>
          Kartların
        </Text>
        <View style={styles.stages}>
          {(
            [
              ['Yeni', stages.new],
              ['Öğreniliyor', stages.learning],
              ['Öğrenildi', stages.learned],
            ] as const
          ).map(([label, n]) => (
            <View
              key={label}
              style={styles.stage}
              // one element, read as "Yeni: 3" rather than a bare number and a word
              accessible
              accessibilityLabel={`${label}: ${n}`}
              role={Platform.OS === 'web' ? 'img' : undefined}
            >
              <Text title>{String(n)}</Text>
              <Text small>{label}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={card}>
        <Text normal {...sectionHeading}>
          Son 14 gün
        </Text>
        <DayChart chart={figures.chart} goal={goal} />
        <Text small>{`Kesikli çizgi: günlük hedef (${goal} tekrar)`}</Text>
      </View>

      {listIds && met !== undefined && (
        <View style={card}>
          <Text
            regular
            testID="met"
          >{`Ana listede karşılaştığın kelimeler: ${thousands(met)} / ${thousands(listIds.length)}`}</Text>
          <Meter label="Karşılaşılan kelimeler" now={met} max={listIds.length} />
          {bands?.map(({ band, met: n, total }) => (
            <View key={band} style={styles.band} testID={`met-${band}`}>
              <Text regular>{`${band}: ${thousands(n)} / ${thousands(total)} kelime`}</Text>
              <Meter label={`${band} kelimeleri`} now={n} max={total} />
            </View>
          ))}
        </View>
      )}

      <View style={card} testID="best">
        <Text normal {...sectionHeading}>
          En iyi sonuçlar
        </Text>
        {bestRows(progress).map(({ game, seconds, right }) => (
          <Text regular key={`${game}${seconds}`}>
            {`${GAME_NAMES[game]}, ${seconds} sn: ${right === null ? 'henüz oynanmadı' : `${right} doğru`}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** A filled bar with its share, read out as a progress bar. */
function Meter({ label, now: value, max }: { label: string; now: number; max: number }) {
  // Caps the bar at its maximum: 25 reviews against a goal of 20 give 20, a full bar and a value
  // within `aria-valuemax`, while the text above still says 25 / 20. Below the goal, 5 of 20 fills
  // 25%. A maximum of 0 is caught at the width, where 0 / 0 would otherwise give "NaN%".
  const shown = Math.min(value, max);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // react-native-web reads a value from these and not from accessibilityValue
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={shown}
    >
      <View style={[styles.fill, { width: `${max > 0 ? (shown / max) * 100 : 0}%` }]} />
    </View>
  );
}

/**
 * `track` hides its overflow so that the square end of a nearly full or nearly empty `fill` stays
 * inside the rounded ends. `fill` takes its height from the track and its width from Meter, so a
 * change of bar height belongs in `track`, with the radius kept at half of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  heading: { marginBottom: 4 },
  card: { borderRadius: 12, padding: 16, gap: 10 },
  stages: { flexDirection: 'row', justifyContent: 'space-around' },
  stage: { alignItems: 'center', gap: 2 },
  band: { gap: 6 },
  track: { height: 10, borderRadius: 5, backgroundColor: 'rgba(127,127,127,0.3)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5, backgroundColor: '#37D111' },
  bold: { fontWeight: 'bold' },
  change: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  changeText: { fontSize: 15 },
});
