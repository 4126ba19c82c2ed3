import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '../shell/ads';
import { useClock, useNow } from '../shell/clock';
import { PlainText, Text } from '../shell/controls/Text';
import { WordBreak } from '../shell/controls/WordBreak';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ReviewActions, type UndoPayload } from './actions';
import { itemFor } from './queue';
import { ReviewCard } from './ReviewCard';
import { NoCards, RoundEnd } from './ReviewEnd';
import { intervalLabel, preview, rateCard } from './scheduler';
import type { ReviewGrade } from './types';
import { roundOnce, STEP_MS, todayText } from './useTodayCount';
import { useReviewKeys } from './useReviewKeys';

/** Today's review: one card at a time, turned, then answered "Bilemedim" or "Bildim". */
export function Review() {
  const { palette } = useTheme();
  const clock = useClock();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const myCardsReducer = useAppSelector((s) => s.myCardsReducer);
  const savedCardsReducer = useAppSelector((s) => s.savedCardsReducer);
  const reviewReducer = useAppSelector((s) => s.reviewReducer);
  const cards = useMemo(
    () => ({ myCardsReducer, savedCardsReducer, reviewReducer }),
    [myCardsReducer, savedCardsReducer, reviewReducer],
  );

  // The time moves on by itself (cards in a learning step come due) and with every answer.
  const ticking = useNow(STEP_MS);
  const [answeredAt, setAnsweredAt] = useState(0);
  const now = Math.max(ticking, answeredAt);

  // The ratings of this round, newest last, for "Geri al".
  const [history, setHistory] = useState<UndoPayload[]>([]);
  // The card on screen stays there until it is answered, even if another comes due meanwhile; an undo puts
  // the card it takes back there.
  const [current, setCurrent] = useState<string | null>(null);
  const round = useMemo(() => roundOnce(cards, now), [cards, now]);
  const item = useMemo(
    () => (current ? itemFor(cards, current) : null) ?? round.item,
    [cards, current, round],
  );
  if (item && item.id !== current) setCurrent(item.id);
  const count = round.count.total;

  // Each showing of a card starts on its front.
  const showing = item ? `${item.id}:${item.entry?.reps ?? 0}` : '';
  const [turned, setTurned] = useState<string | null>(null);
  const front = turned !== showing;
  const flip = () => setTurned((t) => (t === showing ? null : showing));

  const plans = useMemo(() => (item ? preview(item.entry, now) : null), [item, now]);

  function rate(grade: ReviewGrade) {
    if (!item || front) return;
    const at = clock.now();
    const before = store.getState();
    // Planned from the entry on screen: a second tap of a double tap is refused by the store.
    dispatch(rateCard(item.id, item.entry, grade, at));
    if (store.getState() === before) return;
    setHistory((h) => [...h, { id: item.id, grade, at }]);
    setCurrent(null);
    setAnsweredAt(at);
  }

  function undo() {
    const last = history.at(-1);
    if (!last) return;
    dispatch(ReviewActions.undo(last));
    setHistory((h) => h.slice(0, -1));
    setCurrent(last.id);
    // the card comes back on its front, as when it was first shown
    setTurned(null);
    setAnsweredAt(clock.now());
  }

  useReviewKeys(
    { flip: () => item && flip(), again: () => rate('again'), good: () => rate('good') },
    focused,
  );

  const noCards = myCardsReducer.length === 0 && (savedCardsReducer.cards ?? []).length === 0;

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text title accessibilityRole="header" style={styles.title}>
            Tekrar
          </Text>
          {!noCards && (
            <Text regular testID="review-count">
              {todayText(count)}
            </Text>
          )}
        </View>
        {!noCards && <UndoButton enabled={history.length > 0} onPress={undo} />}
      </View>
      <View style={styles.middle}>
        {item ? (
          <>
            <View style={styles.cardBox}>
              <ReviewCard key={showing} item={item} front={front} flip={flip} />
            </View>
            <View style={styles.answers}>
              {!front && plans && (
                <>
                  <AnswerButton
                    text="Bilemedim"
                    when={intervalLabel(plans.again.due, now)}
                    color="#B3261E"
                    onPress={() => rate('again')}
                  />
                  <AnswerButton
                    text="Bildim"
                    when={intervalLabel(plans.good.due, now)}
                    color="#1E6B2A"
                    onPress={() => rate('good')}
                  />
                </>
              )}
            </View>
          </>
        ) : noCards ? (
          <NoCards />
        ) : (
          <RoundEnd cards={cards} now={now} />
        )}
      </View>
      <View style={styles.banner}>
        <Banner />
      </View>
    </SafeAreaView>
  );
}

function AnswerButton({
  text,
  when,
  color,
  onPress,
}: {
  text: string;
  when: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${when} sonra yeniden`}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: color }]}
    >
      <PlainText style={styles.answerText}>{text}</PlainText>
      <WordBreak />
      <PlainText style={styles.answerWhen}>{when}</PlainText>
    </Pressable>
  );
}

function UndoButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri al"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.undo, { borderColor: palette.text, opacity: enabled ? 1 : 0.45 }]}
    >
      <PlainText style={[styles.undoText, { color: palette.text }]}>Geri al</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  heading: { gap: 2 },
  title: { fontSize: 22, fontWeight: 'bold' },
  middle: { flex: 1 },
  cardBox: { flex: 1, paddingHorizontal: 16, paddingTop: 4 },
  answers: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, minHeight: 84 },
  answer: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  answerText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  answerWhen: { color: '#fff', fontSize: 14 },
  undo: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  undoText: { fontSize: 15 },
  banner: { paddingVertical: 8, alignItems: 'center' },
});
