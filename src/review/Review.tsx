import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSettleDay } from '../progress/settle';
import { Banner } from '../shell/ads';
import { AnswerLetters } from '../shell/answers/AnswerLetters';
import { compareAnswer, type AnswerComparison } from '../shell/answers/compareAnswer';
import { useClock, useNow } from '../shell/clock';
import { useFinePointer } from '../shell/controls/pointer';
import { PlainText, sectionHeading, Text } from '../shell/controls/Text';
import { WordBreak } from '../shell/controls/WordBreak';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ReviewActions, type UndoPayload } from './actions';
import { itemFor, roundAt } from './queue';
import { ReviewCard } from './ReviewCard';
import { NoCards, RoundEnd } from './ReviewEnd';
import { intervalLabel, preview, rateCard } from './scheduler';
import { TypedFront } from './TypedFront';
import type { ReviewGrade } from './types';
import { roundOnce, STEP_MS } from './useTodayCount';
import { useReviewKeys } from './useReviewKeys';

// A second tap of "Geri al" this soon after the first is the same gesture (a double tap), not a second undo.
const UNDO_SHIELD_MS = 500;

const leftText = (n: number) => `Kalan ${n}`;

const GRADE_TEXT: Record<ReviewGrade, string> = { again: 'Bilemedim', good: 'Bildim' };

// The answers in their order on screen, each with its fill and its key.
const GRADES = ['again', 'good'] as const;
const GRADE_LOOK: Record<ReviewGrade, { color: string; key: string }> = {
  again: { color: '#B3261E', key: '1' },
  good: { color: '#1E6B2A', key: '2' },
};

const VERDICT_TEXT: Record<AnswerComparison['verdict'], string> = {
  exact: 'Doğru!',
  near: 'Neredeyse',
  wrong: 'Yanlış',
  empty: 'Boş bıraktınız',
};

// An exact answer is known, any other not; one slip from a long word is for the learner to judge.
const SUGGESTED: Record<AnswerComparison['verdict'], ReviewGrade | null> = {
  exact: 'good',
  near: null,
  wrong: 'again',
  empty: 'again',
};

/** Today's review: one card at a time, turned (or answered by typing), then "Bilemedim" or "Bildim". */
export function Review() {
  const { palette } = useTheme();
  const clock = useClock();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const settleDay = useSettleDay();
  const focused = useIsFocused();
  const keysShown = useFinePointer();
  const myCardsReducer = useAppSelector((s) => s.myCardsReducer);
  const savedCardsReducer = useAppSelector((s) => s.savedCardsReducer);
  const reviewReducer = useAppSelector((s) => s.reviewReducer);
  const typedMode = reviewReducer.typed;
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
  const lastUndo = useRef(-Infinity);
  // The card on screen stays there until it is answered, even if another comes due meanwhile; an undo puts
  // the card it takes back there.
  const [current, setCurrent] = useState<string | null>(null);
  const round = useMemo(() => {
    const shared = roundOnce(cards, now);
    // the shared count runs in steps; a card waited for is dealt on its minute, not up to a step later
    return !shared.item && shared.waitUntil !== null && shared.waitUntil <= now
      ? roundAt(cards, now)
      : shared;
  }, [cards, now]);
  const item = useMemo(
    () => (current ? itemFor(cards, current) : null) ?? round.item,
    [cards, current, round],
  );
  if (item && item.id !== current) setCurrent(item.id);

  // Each showing of a card starts on its front.
  const showing = item ? `${item.id}:${item.entry?.reps ?? 0}` : '';
  const [turned, setTurned] = useState<string | null>(null);
  const [typed, setTyped] = useState<{ showing: string; result: AnswerComparison } | null>(null);
  const front = turned !== showing;
  const answer = typed?.showing === showing ? typed.result : null;
  const suggested = answer && !front ? SUGGESTED[answer.verdict] : null;
  const flip = () => setTurned((t) => (t === showing ? null : showing));
  const submit = (text: string) => {
    if (!item) return;
    setTyped({ showing, result: compareAnswer(text, item.card.word) });
    setTurned(showing);
  };

  const plans = useMemo(() => (item ? preview(item.entry, now) : null), [item, now]);

  // What a screen reader hears after a rating or an undo; the number makes a repeated text new.
  const [said, setSaid] = useState({ n: 0, text: '' });
  const say = (text: string) => {
    setSaid((s) => ({ n: s.n + 1, text }));
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  };
  const leftNow = (at: number) => roundAt(store.getState(), at).count.total;

  const focusNext = useRef(false);

  function rate(grade: ReviewGrade) {
    if (!item || front) return;
    const at = clock.now();
    const before = store.getState();
    // Planned from the entry on screen: a second tap of a double tap is refused by the store.
    dispatch(rateCard(item.id, item.entry, grade, at));
    if (store.getState() === before) return;
    settleDay();
    setHistory((h) => [...h, { id: item.id, grade, at }]);
    setCurrent(null);
    setAnsweredAt(at);
    focusNext.current = true;
    say(`${GRADE_TEXT[grade]}: ${item.card.word}. ${leftText(leftNow(at))}`);
  }

  function undo() {
    const last = history.at(-1);
    const at = clock.now();
    if (!last) return;
    const word = itemFor(store.getState(), last.id)?.card.word ?? '';
    dispatch(ReviewActions.undo(last));
    settleDay();
    setHistory((h) => h.slice(0, -1));
    setCurrent(last.id);
    // the card comes back on its front, as when it was first shown
    setTurned(null);
    setTyped(null);
    setAnsweredAt(at);
    focusNext.current = true;
    say(`Geri alındı: ${word}. ${leftText(leftNow(at))}`);
  }

  // The shield is the button's: each press of Z is a key of its own.
  function pressUndo() {
    const at = clock.now();
    if (Math.abs(at - lastUndo.current) < UNDO_SHIELD_MS) return;
    lastUndo.current = at;
    undo();
  }

  // A card waited for is dealt when its minutes are up.
  const waitUntil = !item ? round.waitUntil : null;
  useEffect(() => {
    if (waitUntil === null) return;
    const timer = setTimeout(() => setAnsweredAt(clock.now()), Math.max(0, waitUntil - clock.now()) + 20);
    return () => clearTimeout(timer);
  }, [waitUntil, clock]);

  // On the web the keyboard goes where the next key is needed: the answers once the card is turned (the
  // suggested one for a typed answer), the new card once one is rated.
  const screen = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !showing) return;
    const root = screen.current as unknown as HTMLElement | null;
    if (!front) {
      const target = answer && !suggested ? 'review-answer' : `review-${suggested ?? 'again'}`;
      root?.querySelector<HTMLElement>(`[data-testid="${target}"]`)?.focus();
    } else if (focusNext.current) {
      focusNext.current = false;
      root?.querySelector<HTMLElement>('[data-testid="review-card"]')?.focus();
    }
  }, [front, showing, answer, suggested]);

  useReviewKeys(
    {
      flip: () => item && flip(),
      again: () => rate('again'),
      good: () => rate('good'),
      undo,
    },
    focused,
  );

  const noCards = myCardsReducer.length === 0 && (savedCardsReducer.cards ?? []).length === 0;
  const count = round.count.total;

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <View ref={screen} style={styles.flex}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text title accessibilityRole="header" style={styles.title}>
              Tekrar
            </Text>
            {!noCards && (
              <Text regular testID="review-count">
                {leftText(count)}
              </Text>
            )}
          </View>
          {!noCards && <UndoButton enabled={history.length > 0} onPress={pressUndo} keyShown={keysShown} />}
        </View>
        <View style={styles.middle}>
          {item ? (
            <>
              <View style={styles.cardBox}>
                {typedMode && front ? (
                  <TypedFront key={showing} item={item} onSubmit={submit} />
                ) : (
                  <ReviewCard key={showing} item={item} front={front} flip={flip} />
                )}
              </View>
              {answer && !front && <AnswerResult result={answer} />}
              <View style={styles.answers}>
                {!front &&
                  plans &&
                  GRADES.map((grade) => (
                    <AnswerButton
                      key={grade}
                      grade={grade}
                      when={intervalLabel(plans[grade].due, now)}
                      keyShown={keysShown}
                      suggested={suggested === grade}
                      onPress={() => rate(grade)}
                    />
                  ))}
              </View>
              {front && keysShown && !typedMode && (
                <Text small style={styles.keys}>
                  Boşluk: kartı çevir · 1: Bilemedim · 2: Bildim · Z: geri al
                </Text>
              )}
            </>
          ) : noCards ? (
            <NoCards />
          ) : waitUntil !== null ? (
            <Waiting until={waitUntil} now={now} />
          ) : (
            <RoundEnd cards={cards} now={now} />
          )}
        </View>
        <View style={styles.hidden} accessibilityLiveRegion="polite" aria-live="polite" testID="review-said">
          <PlainText key={said.n}>{said.text}</PlainText>
        </View>
      </View>
      <View style={styles.banner}>
        <Banner />
      </View>
    </SafeAreaView>
  );
}

/** Only cards answered "Bilemedim" are left, and the first of them comes back in a minute or so. */
function Waiting({ until, now }: { until: number; now: number }) {
  return (
    <View style={styles.waiting} testID="review-waiting">
      <Text title {...sectionHeading} style={styles.center}>
        Az kaldı
      </Text>
      <Text normal style={styles.center}>
        {`Sıradaki kart ${intervalLabel(until, now)} sonra gelecek.`}
      </Text>
    </View>
  );
}

function AnswerResult({ result }: { result: AnswerComparison }) {
  return (
    <View
      style={styles.result}
      testID="review-answer"
      // the focus comes here when the learner is left to judge, so that the verdict is read out first
      focusable={Platform.OS === 'web'}
      tabIndex={-1}
    >
      <Text normal style={styles.verdict} testID="review-verdict">
        {VERDICT_TEXT[result.verdict]}
      </Text>
      <AnswerLetters result={result} testID="review-letters" />
    </View>
  );
}

function AnswerButton({
  grade,
  when,
  keyShown,
  suggested,
  onPress,
}: {
  grade: ReviewGrade;
  when: string;
  keyShown: boolean;
  suggested: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  const text = GRADE_TEXT[grade];
  const { color, key } = GRADE_LOOK[grade];
  const hint = keyShown ? key : null;
  return (
    <Pressable
      accessibilityRole="button"
      // the name begins with what the button shows, in the order it shows it
      accessibilityLabel={`${hint ? `${text} (${hint})` : text}${suggested ? ', önerilen' : ''}, ${when} sonra yeniden`}
      onPress={onPress}
      style={[
        styles.answer,
        { backgroundColor: color },
        suggested && { borderColor: palette.text, borderWidth: 3 },
      ]}
      testID={`review-${grade}`}
    >
      <PlainText style={styles.answerText}>{hint ? `${text} (${hint})` : text}</PlainText>
      <WordBreak />
      <PlainText style={styles.answerWhen}>{suggested ? `Önerilen · ${when}` : when}</PlainText>
    </Pressable>
  );
}

function UndoButton({
  enabled,
  onPress,
  keyShown,
}: {
  enabled: boolean;
  onPress: () => void;
  keyShown: boolean;
}) {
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
      <PlainText style={[styles.undoText, { color: palette.text }]}>
        {keyShown ? 'Geri al (Z)' : 'Geri al'}
      </PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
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
  result: { alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingTop: 10 },
  verdict: { fontWeight: 'bold', fontSize: 18 },
  answers: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, minHeight: 84 },
  answer: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  answerText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  answerWhen: { color: '#fff', fontSize: 14 },
  keys: { textAlign: 'center', paddingBottom: 8 },
  undo: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  undoText: { fontSize: 15 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  // read out, not shown
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  banner: { paddingVertical: 8, alignItems: 'center' },
});
