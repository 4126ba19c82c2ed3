/*
 * Runs a two-choice quiz against the clock on a single screen that goes from a duration chooser
 * through a loading page and the game to the results. A reducer holds the page, the position and
 * the tallies; the component around it keeps the question list, the timers and the refs that stop
 * an action from being done twice. Questions load as soon as the screen mounts, and the game
 * begins when both the list and the loading time are ready. The page components below it draw what
 * they are given and report back through callbacks.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { recordGame } from '../progress/actions';
import type { TimedGameKind } from '../progress/types';
import { GameNextButton } from '../shell/controls/ExerciseButtons';
import { Glyph } from '../shell/controls/Glyph';
import { RadioCard } from '../shell/controls/RadioCard';
import { useRadioGroup } from '../shell/controls/radioGroup';
import { english, HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { AlignRight, Chart, Done, Error as ErrorIcon } from '../shell/drawings/screens';
import { useAppDispatch, useAppSelector } from '../shell/state/hooks';
import { LevelTag } from '../vocabulary/CardParts';
import { ofChoice } from '../vocabulary/levels';
import { useTheme } from '../shell/theme/ThemeProvider';
import {
  AMBER,
  capitalizeWords,
  gameReducer,
  initialGameState,
  LOADING_MS,
  NEUTRAL,
  PAUSE_MS,
  RIGHT,
  SECONDS,
  share,
  WRONG,
  type GameAction,
  type GameState,
  type Missed,
} from './timedGame';
import { GoBackButton, RepeatButton } from './resultButtons';
import { CheckboxEnum, PageStates, type Checkbox, type ChoiceQuestion } from './types';
import { useScreenKeys } from './useExerciseKeys';
import { Spinner } from '../shell/controls/Spinner';

// the screen's title, for screen readers: the name its menu card gives it
const GAME_TITLES: Record<TimedGameKind, string> = {
  meaning: 'Doğru Kelime Oyunu',
  spelling: 'Doğru Yazılış Oyunu',
};

/**
 * The load function must keep its identity from one parent render to the next, because the loading
 * effect depends on it: a fresh function would start another load and replace the list in the
 * middle of a game.
 */
type Props = {
  /** Which game this is, for its best results. */
  game: TimedGameKind;
  /** The game's own question list, loaded and shuffled once per run. */
  load: () => Promise<ChoiceQuestion[]>;
  /** The language of the asked word, for its capitals. */
  wordLanguage: 'en' | 'tr';
  /** "Geri Git": back to the exercise menu. */
  onLeave: () => void;
  /** Whether the screen is the one in front, so that it alone answers keys on the web. */
  active: boolean;
};

/**
 * The order is both the order on the screen and the index the radio group works with. A value
 * added here also needs its length in SECONDS, which the ring and the recorded result read.
 */
const CHOICES: { label: string; value: Checkbox }[] = [
  { label: '30 Saniye', value: CheckboxEnum.second30 },
  { label: '45 Saniye', value: CheckboxEnum.second45 },
  { label: '60 Saniye', value: CheckboxEnum.second60 },
];

/** One-shot timers that die with the screen, so that none of them touches a screen that has gone. */
function useTimers() {
  // Holds the ids still waiting. It lives in a ref because adding or removing one must not cause a
  // drawing.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The empty dependency list makes the cleanup run at unmounting, where it cancels whatever is
  // still waiting. The set is taken into a local first, so the cleanup works on the same set the
  // effect saw.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  // Stable for the life of the component, since it touches nothing but the ref.
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      // A timer that has fired leaves the set before its work runs, so the set does not grow with
      // each answer and holds nothing but timers that can still be cancelled.
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
  }, []);
}

/** The two timed games: a duration chooser, a short loading page, the game against the ring, the results. */
export function TimedGame({ game: kind, load, wordLanguage, onLeave, active }: Props) {
  const { palette } = useTheme();
  const [state, dispatch] = useReducer(gameReducer, initialGameState);
  const storeDispatch = useAppDispatch();
  // Null until a non-empty list has arrived, which is what holds back the start of the game.
  const [questions, setQuestions] = useState<ChoiceQuestion[] | null>(null);
  const [failed, setFailed] = useState(false);
  // True once the loading page has had its time. It is kept apart from the questions because
  // either of the two may be ready first.
  const [waited, setWaited] = useState(false);
  const later = useTimers();
  // Without a stored study level the game draws on the whole list.
  const choice = useAppSelector((s) => s.themeReducer.studyLevel ?? 'all');

  // Loads when the screen mounts, while the chooser is still up, so the list is often there before
  // the loading page appears. A changed study level runs it again. The cleanup flag makes a reply
  // that comes after unmounting, or after a newer load has begun, count for nothing. An empty list
  // is treated as a failure, just like a rejected promise.
  useEffect(() => {
    let live = true;
    load().then(
      (list) => {
        if (!live) return;
        // the questions of the level studied, in the run's order
        if (list.length) setQuestions(ofChoice(list, choice) as ChoiceQuestion[]);
        else setFailed(true);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, choice]);

  // The game starts once the loading page has shown its time and the questions are there.
  useEffect(() => {
    // Runs on a change of any of the three, so the order in which they come true does not matter.
    // With a list that came early, the loading time decides; with a slow load, the arrival of the
    // list does.
    if (state.page === PageStates.Loading && waited && questions) dispatch({ type: 'begin' });
  }, [state.page, waited, questions]);

  // The result goes to the best results once, when the results page of a game first shows.
  const recorded = useRef(0);
  // The effect depends on the tally and the duration as well as the page, so it can run more than
  // once while the results show. Remembering the number of the recorded game keeps the result from
  // being stored again, and a replay with a new number is recorded in its turn. The ref starts at
  // 0, so a game has to carry another number for its result to be stored.
  useEffect(() => {
    if (state.page !== PageStates.Result || recorded.current === state.game) return;
    recorded.current = state.game;
    storeDispatch(recordGame({ game: kind, seconds: SECONDS[state.choose], right: state.trueCount }));
  }, [state.page, state.game, state.choose, state.trueCount, kind, storeDispatch]);

  // The position wraps around, so a quick player does not run out of questions: with 40 questions,
  // count 40 shows the first again and 41 the second. The list is not empty once it is set, which
  // the remainder relies on.
  const question = questions ? questions[state.count % questions.length] : null;

  const start = () => {
    if (state.page !== PageStates.Request) return;
    // The flag is still true from an earlier run on the same screen; without this reset the next
    // loading page would end at once.
    setWaited(false);
    dispatch({ type: 'start' });
    later(LOADING_MS, () => setWaited(true));
  };

  // Set from an answer until its pause ends, so that a second tap before the next drawing is let go.
  const pausing = useRef(false);
  // Takes an answer, shows its mark for PAUSE_MS, then moves on. The mark in the state is the one
  // from the last drawing, so two taps in quick succession would both find it empty; the ref
  // changes at once and stops the second.
  const answer = (option: 1 | 2) => {
    if (state.page !== PageStates.Game || state.marked || pausing.current || !question) return;
    pausing.current = true;
    dispatch({ type: 'answer', option, question });
    // Taken at the time of the answer, so that the later advance names the game it belongs to,
    // even if another has begun by then.
    const game = state.game;
    // The pause moves the position on even when the time ran out meanwhile.
    later(PAUSE_MS, () => {
      // Released whether or not the game is still running; otherwise an answer given just before
      // time ran out would block the answers of the next game.
      pausing.current = false;
      dispatch({ type: 'advance', game });
    });
  };

  const replay = () => dispatch({ type: 'replay' });

  // Keys on the web: 1 and 2 answer, Enter starts a game on the chooser and replays on the results.
  useScreenKeys(active, (key) => {
    // A digit on the game page counts as handled even when the answer is let go, as during a
    // pause, since the guards sit inside answer. Any other key, or Enter on a page that has no use
    // for it, reports false.
    if (state.page === PageStates.Game && (key === '1' || key === '2')) answer(key === '1' ? 1 : 2);
    else if (key === 'Enter' && state.page === PageStates.Request) start();
    else if (key === 'Enter' && state.page === PageStates.Result) replay();
    else return false;
    return true;
  });

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <HiddenTitle text={GAME_TITLES[kind]} />
      {state.page === PageStates.Request && (
        <Chooser choose={state.choose} dispatch={dispatch} onStart={start} />
      )}
      {state.page === PageStates.Loading && <Loading failed={failed} />}
      {state.page === PageStates.Game && question && (
        <GamePage
          key={state.game}
          state={state}
          question={question}
          wordLanguage={wordLanguage}
          onAnswer={answer}
          onTimeUp={() => dispatch({ type: 'timeUp' })}
        />
      )}
      {state.page === PageStates.Result && (
        <Results state={state} wordLanguage={wordLanguage} onLeave={onLeave} onReplay={replay} />
      )}
    </View>
  );
}

/**
 * Keeps no choice of its own: a tap on a card and a move within the radio group both send the same
 * action, and the checked card follows from the reducer's value.
 */
function Chooser({
  choose,
  dispatch,
  onStart,
}: {
  choose: Checkbox;
  dispatch: (a: GameAction) => void;
  onStart: () => void;
}) {
  // The group speaks in positions and the reducer in values, so the index is looked up on the way
  // in and turned back on the way out: the 45 second choice goes in as 1, and 1 comes back as its
  // value.
  const radios = useRadioGroup(
    'Oyun Süresi',
    CHOICES.length,
    CHOICES.findIndex((c) => c.value === choose),
    (i) => dispatch({ type: 'choose', choose: CHOICES[i].value }),
  );
  return (
    <View style={styles.page}>
      <Text title style={styles.heading} accessibilityRole="header" aria-level={2}>
        Oyun Süresini Seçiniz
      </Text>
      <View {...radios.group}>
        {CHOICES.map(({ label, value }, i) => (
          <RadioCard
            key={value}
            {...radios.option(i)}
            text={label}
            isChecked={choose === value}
            onPress={() => dispatch({ type: 'choose', choose: value })}
          />
        ))}
      </View>
      <View style={styles.startRow}>
        <GameNextButton label="Başlat" onPress={onStart} />
      </View>
    </View>
  );
}

/**
 * After a failed first load the questions stay null, so the game cannot begin and the message
 * stays. Opening the screen again mounts it anew and calls the loader again, which is what the
 * text asks for.
 */
function Loading({ failed }: { failed: boolean }) {
  return (
    <View style={styles.centred}>
      {failed ? (
        <Text normal style={styles.centredText} accessibilityRole="alert">
          Sorular yüklenemedi. Lütfen oyunu kapatıp yeniden açın.
        </Text>
      ) : (
        <>
          <Spinner size="large" color="#4D8AF0" />
          <Text normal style={styles.loadingText}>
            Yükleniyor...
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The parent keys this page by the game number, so a new game mounts a new ring with its full
 * time. Within one game the page stays mounted while the questions change, and the countdown runs
 * on through the pauses.
 */
function GamePage({
  state,
  question,
  wordLanguage,
  onAnswer,
  onTimeUp,
}: {
  state: GameState;
  question: ChoiceQuestion;
  wordLanguage: 'en' | 'tr';
  onAnswer: (option: 1 | 2) => void;
  onTimeUp: () => void;
}) {
  // Sets the ring's length and the moments its colours change. Colours and times pair up by
  // position and must stay equal in number: for 30 seconds the times are 30, 18, 6 and 0, so the
  // ring goes from RIGHT to AMBER at 18, reaches WRONG at 6 and holds it to the end.
  const seconds = SECONDS[state.choose];
  // Colours the tapped option and leaves the other neutral, so a wrong answer does not point out
  // the right one here. With option 2 marked wrong, option 2 gets WRONG and option 1 stays
  // NEUTRAL.
  const fill = (option: 1 | 2) =>
    state.marked?.option === option ? (state.marked.right ? RIGHT : WRONG) : NEUTRAL;
  return (
    <ScrollView contentContainerStyle={styles.game}>
      <View style={styles.ring} accessibilityRole="timer" accessibilityLabel="Kalan süre" testID="countdown">
        <CountdownCircleTimer
          isPlaying
          duration={seconds}
          colors={[RIGHT, AMBER, WRONG, WRONG]}
          colorsTime={[seconds, seconds * 0.6, seconds * 0.2, 0]}
          size={160}
          strokeWidth={12}
          onComplete={onTimeUp}
        >
          {({ remainingTime }) => (
            <Text title testID="seconds-left">
              {remainingTime}
            </Text>
          )}
        </CountdownCircleTimer>
      </View>
      <View style={styles.wordRow}>
        <AlignRight width={22} height={22} />
        <Text
          title
          style={styles.word}
          testID="question-word"
          accessibilityRole="header"
          aria-level={2}
          {...(wordLanguage === 'en' ? english : {})}
        >
          {capitalizeWords(question.word, wordLanguage)}
        </Text>
        {question.level ? <LevelTag level={question.level} inline /> : null}
      </View>
      {([1, 2] as const).map((option) => {
        // The options are in the opposite language to the asked word: for a Turkish word they
        // carry the English props, for an English word the heading above carries them. The label
        // is the bare text, so the mark drawn after an answer does not change the button's name;
        // the live verdict below tells the outcome.
        const { text } = option === 1 ? question.choose1 : question.choose2;
        return (
          <Pressable
            key={option}
            testID={`option-${option}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            disabled={state.marked !== null}
            onPress={() => onAnswer(option)}
            style={[styles.option, { backgroundColor: fill(option) }]}
          >
            <View style={styles.optionRow}>
              <PlainText style={styles.optionText} {...(wordLanguage === 'tr' ? english : {})}>
                {text}
              </PlainText>
              {state.marked?.option === option && (
                // the mark says it without the colour
                <Glyph family="Feather" name={state.marked.right ? 'check' : 'x'} size={24} color="#000" />
              )}
            </View>
          </Pressable>
        );
      })}
      <Text normal accessibilityLiveRegion="polite" style={styles.verdict} testID="verdict">
        {state.marked ? (state.marked.right ? 'Doğru' : 'Yanlış') : ''}
      </Text>
    </ScrollView>
  );
}

/**
 * One card serves both tallies; the flag picks the word, icon, colour and test ids.
 */
function ResultCard({ right, tally, answered }: { right: boolean; tally: number; answered: number }) {
  const { palette } = useTheme();
  // The fraction is used on a scale from 0 to 1: 0.25 gives a bar of 25% and a spoken value of 25.
  // The spoken value is rounded while the bar keeps the exact width. If time runs out before any
  // answer, the number answered is passed on as 0.
  const { text, fraction } = share(tally, answered);
  const label = right ? 'Doğru' : 'Yanlış';
  return (
    <View
      style={[styles.card, { backgroundColor: palette.exercise2_resultCard_bg }]}
      testID={right ? 'result-right' : 'result-wrong'}
    >
      <View style={styles.cardRow}>
        {right ? <Done width={26} height={26} /> : <ErrorIcon width={26} height={26} />}
        <Text title style={styles.cardTally}>{`${tally} ${label}`}</Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`${label} payı`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View
          testID={right ? 'bar-right' : 'bar-wrong'}
          style={[styles.bar, { width: `${fraction * 100}%`, backgroundColor: right ? RIGHT : WRONG }]}
        />
      </View>
      <Text regular>{text}</Text>
    </View>
  );
}

/**
 * Rows are keyed by index, which does not ask the missed words to be distinct and holds good
 * because the list is drawn in its given order.
 */
function MissedList({ missed, wordLanguage }: { missed: Missed[]; wordLanguage: 'en' | 'tr' }) {
  const { palette } = useTheme();
  // A game without mistakes gets no card at all, not an empty one under a heading.
  if (!missed.length) return null;
  return (
    <View testID="missed" style={[styles.card, { backgroundColor: palette.exercise2_resultCard_bg }]}>
      <Text normal style={styles.missedTitle} accessibilityRole="header" aria-level={2}>
        Yanlış Yaptığın Sorular
      </Text>
      {missed.map((m, i) => (
        <View key={i} style={styles.missedRow}>
          <Text bold {...(wordLanguage === 'en' ? english : {})}>
            {capitalizeWords(m.word, wordLanguage)}
          </Text>
          <Text regular>
            {'Doğrusu: '}
            <Text regular {...(wordLanguage === 'tr' ? english : {})}>
              {m.answer}
            </Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The buttons stand outside the scrolling part, so they stay in reach however long the list of
 * missed words grows.
 */
function Results({
  state,
  wordLanguage,
  onLeave,
  onReplay,
}: {
  state: GameState;
  wordLanguage: 'en' | 'tr';
  onLeave: () => void;
  onReplay: () => void;
}) {
  // Both cards measure against this same total, so their shares belong together: 6 right and 2
  // wrong are passed on as 6 of 8 and 2 of 8.
  const answered = state.trueCount + state.falseCount;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.results}>
        <View style={styles.resultsTitle}>
          <Chart width={26} height={26} />
          <Text title accessibilityRole="header" aria-level={2}>
            Sonuçlar
          </Text>
        </View>
        <ResultCard right tally={state.trueCount} answered={answered} />
        <ResultCard right={false} tally={state.falseCount} answered={answered} />
        <MissedList missed={state.missed} wordLanguage={wordLanguage} />
      </ScrollView>
      <View style={styles.buttons}>
        <GoBackButton label="Geri Git" onPress={onLeave} />
        <RepeatButton label="Tekrar Oyna" onPress={onReplay} />
      </View>
    </View>
  );
}

/**
 * The option text is black on either theme because the fills under it do not follow the theme. The
 * verdict keeps a minimum height so that the page does not move when its text appears, and the
 * track hides its overflow so that the bar keeps within the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  startRow: { flexDirection: 'row', justifyContent: 'flex-end', margin: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  loadingText: { marginTop: 12 },
  game: { paddingHorizontal: 16, paddingBottom: 24 },
  ring: { alignItems: 'center', marginVertical: 12 },
  wordRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  word: { flexShrink: 1 },
  option: {
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 16,
    marginVertical: 8,
    minHeight: 64,
    justifyContent: 'center',
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  optionText: { color: '#000', fontSize: 16, flexShrink: 1 },
  verdict: { textAlign: 'center', minHeight: 24, marginTop: 4 },
  results: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  resultsTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  card: { borderRadius: 10, padding: 16, gap: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTally: { flexShrink: 1 },
  track: { height: 10, borderRadius: 5, backgroundColor: 'rgba(127,127,127,0.25)', overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 5 },
  missedTitle: { marginBottom: 2 },
  missedRow: { gap: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, padding: 16 },
});
