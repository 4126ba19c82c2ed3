/*
 * Runs a listening exercise on pairs of similar words: one of the two is spoken and the learner
 * picks it by tap or by key. Round keeps its progress in a reducer, and questions, played and
 * chosen fit together by index: the question's place in the round, then 0 or 1 for the word in the
 * pair. A choice reveals the meanings and turns the same two buttons into replay buttons, until
 * the learner moves on. When the phase is done, End lists the confused sounds with advice and
 * their pairs.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenKeys } from '../exercises/useExerciseKeys';
import { NextButton } from '../shell/controls/ExerciseButtons';
import { Glyph } from '../shell/controls/Glyph';
import { english, HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { WordBreak } from '../shell/controls/WordBreak';
import { useTheme } from '../shell/theme/ThemeProvider';
import { drawPairsRound, pairsReducer, pairsScore, startPairs, type PairsState } from './pairs';
import {
  English,
  ListenRow,
  listStyles,
  Progress,
  RoundEnd,
  SpeakWordButton,
  SpeechFailed,
  useSpeaker,
  VoiceGate,
  wrongText,
} from './parts';

const TITLE = 'Hangisini Duydun?';

type Props = { onLeave: () => void; active: boolean };

/** "Hangisini Duydun?": hear one word of a pair that differs by one sound, and choose which it was. */
export function MinimalPairs({ onLeave, active }: Props) {
  // The intro names the keys 1 and 2, which Round handles, so the text and the key handler have to
  // change together.
  return (
    <VoiceGate
      title={TITLE}
      intro="On kez, tek sesi farklı iki kelimeden birini duyacaksın. Hangisini duyduğunu seç (1 ya da 2)."
      onLeave={onLeave}
      active={active}
    >
      <Round onLeave={onLeave} active={active} />
    </VoiceGate>
  );
}

/**
 * The questions need no loaded data, so there is no waiting screen and the reducer's initial
 * argument is undefined.
 */
const newRound = () => startPairs(drawPairsRound());

function Round({ onLeave, active }: Props) {
  const { palette, mode } = useTheme();
  const [state, dispatch] = useReducer(pairsReducer, undefined, newRound);
  const { say, failed } = useSpeaker();
  // May be undefined once the round is over, hence the optional access on the next line.
  // question.played is an index into the pair: with 1, the second word is the one spoken.
  const question = state.questions[state.index];
  const played = question?.pair[question.played].word ?? '';

  // The phase check keeps the effect from reading a question past the end when the round finishes.
  // Choosing an answer changes neither dependency, so it doesn't speak the word again.
  useEffect(() => {
    if (state.phase === 'asking')
      say(state.questions[state.index].pair[state.questions[state.index].played].word);
    // only a new question speaks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, state.questions]);

  // option is numbered like played and chosen, from 0, although the button and its key show one
  // more. In the done phase a call does nothing.
  const choose = (option: 0 | 1) => {
    if (state.phase === 'asking') dispatch({ type: 'choose', option });
    // once answered, each word can be heard again to compare
    else if (state.phase === 'answered') say(question.pair[option].word);
  };
  // A new questions array is also what makes the effect above speak when the index is unchanged.
  const replay = () => dispatch({ type: 'restart', questions: drawPairsRound() });

  // Key 1 gives option 0 and key 2 gives option 1; after the answer the same keys replay the
  // words. Enter is left unhandled while asking, since a choice needs no separate check, then
  // moves on, and at the end starts a new round.
  useScreenKeys(active, (key) => {
    // Without the phase check, the digits on the end screen would be reported as handled although
    // choose ignores them.
    if (state.phase !== 'done' && (key === '1' || key === '2')) choose(key === '1' ? 0 : 1);
    else if (key === 'Enter' && state.phase === 'answered') dispatch({ type: 'next' });
    else if (key === 'Enter' && state.phase === 'done') replay();
    else return false;
    return true;
  });

  // Stands below the hooks, so their order holds, and above the code that reads question without a
  // fallback.
  if (state.phase === 'done') return <End state={state} say={say} onLeave={onLeave} onReplay={replay} />;

  // The first word is option 0, which is falsy, so the code below compares with null to tell
  // whether an answer was given.
  const chosen = state.phase === 'answered' ? state.chosen[state.index] : null;
  const right = chosen !== null && chosen === question.played;
  // Skipping is offered only while asking; a failed replay after the answer still shows the
  // notice, but the learner goes on with the next button.
  return (
    <ScrollView contentContainerStyle={listStyles.content}>
      <HiddenTitle text={TITLE} />
      <Progress label="Soru" index={state.index} count={state.questions.length} />
      <Text title accessibilityRole="header" aria-level={2}>
        Hangisini duydun?
      </Text>
      <ListenRow word={played} say={say} />
      {failed && (
        <SpeechFailed onSkip={state.phase === 'asking' ? () => dispatch({ type: 'skip' }) : undefined} />
      )}
      {question.pair.map((w, i) => {
        // The cast holds as long as a pair has exactly two words.
        const option = i as 0 | 1;
        // Checked before the choice when the mark is set, so the word heard is never marked wrong.
        // With played 1 and chosen 0, option 0 gets 'wrong' and option 1 'right'; with chosen 1,
        // option 1 gets 'right' and option 0 stays unmarked.
        const isPlayed = option === question.played;
        const answered = chosen !== null;
        // after the answer the word heard is marked right, and a wrong choice is marked wrong
        const mark = !answered ? null : isPlayed ? 'right' : option === chosen ? 'wrong' : null;
        // The button stays enabled after the answer, since a tap then replays its word. The
        // Turkish meaning is kept out of both the label and the view until then.
        return (
          <Pressable
            key={w.word}
            testID={`pair-${option + 1}`}
            accessibilityRole="button"
            // the key it shows first, then the word (and, once answered, its meaning and what a tap does)
            accessibilityLabel={
              answered ? `${option + 1}, ${w.word}, ${w.tr}, dinle` : `${option + 1}, ${w.word}`
            }
            accessibilityHint={answered ? undefined : `Tuş ${option + 1}`}
            onPress={() => choose(option)}
            style={[
              styles.option,
              { backgroundColor: palette.exercise2_resultCard_bg },
              mark === 'right' && styles.right,
              mark === 'wrong' && { borderColor: wrongText(mode) },
            ]}
          >
            <View style={[styles.key, { borderColor: palette.muted_text }]}>
              <PlainText style={[styles.keyText, { color: palette.text }]}>{option + 1}</PlainText>
            </View>
            <WordBreak />
            <View style={listStyles.flex}>
              <PlainText style={[styles.word, { color: palette.text }]} {...english}>
                {w.word}
              </PlainText>
              {answered && <WordBreak />}
              {answered && <Text regular>{w.tr}</Text>}
            </View>
            {answered && (
              <Glyph family="Feather" name="volume-2" size={22} color={palette.accent_blue_text} />
            )}
            {mark && (
              <Glyph
                family="Feather"
                name={mark === 'right' ? 'check' : 'x'}
                size={26}
                color={mark === 'right' ? palette.accent_green_text : wrongText(mode)}
              />
            )}
          </Pressable>
        );
      })}
      {chosen !== null && (
        <View style={styles.after} testID="verdict">
          <Text
            title
            accessibilityLiveRegion="polite"
            style={{ color: right ? palette.accent_green_text : wrongText(mode) }}
          >
            {right ? 'Doğru' : 'Yanlış'}
          </Text>
          {!right && (
            <Text normal>
              {'Duyduğun kelime: '}
              <English bold>{played}</English>
            </Text>
          )}
          <Text regular style={{ color: palette.muted_text }}>
            Karşılaştırmak için iki kelimeye de dokunup dinleyebilirsin.
          </Text>
          <NextButton label="Sonraki" onPress={() => dispatch({ type: 'next' })} style={styles.end} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Groups the mistakes by sound and not by question, and gives both words of a pair a speaker
 * button so they can be compared again. The pair key is its first word, so within a group the
 * first words must differ.
 */
function End({
  state,
  say,
  onLeave,
  onReplay,
}: {
  state: PairsState;
  say: (word: string) => void;
  onLeave: () => void;
  onReplay: () => void;
}) {
  // With no missed sounds, missed below becomes false, because an empty array would be truthy.
  const score = pairsScore(state);
  return (
    <RoundEnd
      title={TITLE}
      score={score}
      missedTitle="En Çok Karıştırdığın Sesler"
      missed={
        score.missedSounds.length > 0 &&
        score.missedSounds.map(({ group, missed, pairs }) => (
          <View key={group.id} style={styles.sound}>
            <Text bold>{`${group.sound} (${missed} yanlış)`}</Text>
            <Text regular>{group.advice}</Text>
            {pairs.map((pair) => (
              <View key={pair[0].word} style={styles.pairLine}>
                {pair.map((w) => (
                  <View key={w.word} style={listStyles.line}>
                    <SpeakWordButton word={w.word} say={say} />
                    <English>{w.word}</English>
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))
      }
      allRight="Hepsini doğru duydun!"
      onLeave={onLeave}
      onReplay={onReplay}
    />
  );
}

/**
 * option has a transparent border of full width from the start, so colouring it after the answer
 * doesn't shift the layout. right must come after option in the style array to override that
 * colour.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 16,
    paddingHorizontal: 16,
    minHeight: 68,
  },
  right: { borderColor: '#37D111' },
  key: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 14, fontWeight: 'bold' },
  word: { fontSize: 22, fontWeight: 'bold' },
  after: { gap: 8 },
  end: { alignSelf: 'flex-end' },
  sound: { gap: 6, paddingTop: 6 },
  pairLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
});
