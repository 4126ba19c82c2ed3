/*
 * An exercise in which the user spells a word from its meaning on a pad of letters. The outer
 * component waits for the word list; the inner one then runs the game on a reducer built from that
 * list. Taps on the pad, keys handled by `pressKey` and the buttons at the foot all end in the
 * same `dispatch`, and the screen is drawn from the position, answer and dialog in its state.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { AlignRight } from '../shell/drawings/screens';
import { useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useData } from '../vocabulary/data';
import { meaningText } from '../vocabulary/partOfSpeech';
import type { WordEntry } from '../vocabulary/types';
import { AnswerDialog } from './AnswerDialog';
import { AnswerRow, ClearAndNext } from './ExerciseParts';
import { buildPad, findWordStep, initialFindWord, padKeyFor } from './findWord';
import { useExerciseControls } from './useExerciseKeys';

const SPACE_MARK = '␣';
/**
 * A space would look like an empty chip, so it is drawn as a mark; the answer itself keeps the
 * real space.
 */
const shownAs = (ch: string) => (ch === ' ' ? SPACE_MARK : ch);
/**
 * Gives screen readers a word for the space key, which would otherwise have a blank label.
 */
const nameOf = (ch: string) => (ch === ' ' ? 'Boşluk' : ch);

export function Exercises1() {
  const { palette, colors } = useTheme();
  // The words of the level studied, in the order that the Home page gave the list at start: every opening
  // starts on the same word.
  const data = useData(useAppSelector((s) => s.themeReducer.studyLevel ?? 'all'));
  // The game is mounted only once there is a list, so its first state can be built from it.
  return data ? (
    <FindWord data={data} />
  ) : (
    <SafeAreaView style={[styles.screen, styles.centre, { backgroundColor: palette.background }]}>
      <ActivityIndicator color={colors.icon} />
    </SafeAreaView>
  );
}

/**
 * Needs an entry at the starting position: `data[position]` is read without a check.
 */
function FindWord({ data }: { data: readonly WordEntry[] }) {
  const { palette } = useTheme();
  // Built once on mount, so the reducer stays the same function from render to render.
  const [step] = useState(() => findWordStep(data));
  const [state, dispatch] = useReducer(step, initialFindWord);
  const { position, answer, dialogShown, dialogKind } = state;
  const entry = data[position];
  // A new pad for each word, also when the same headword comes twice.
  const pad = useMemo(() => buildPad(data[position].word), [data, position]);

  // Returns whether the key matched a letter of the pad; one that did not changes nothing. It
  // depends on `pad`, since a new word brings other letters.
  const pressKey = useCallback(
    (key: string) => {
      const letter = padKeyFor(key, pad);
      if (letter !== null) dispatch({ type: 'press', letter });
      return letter !== null;
    },
    [pad],
  );
  // Needs no dependencies, as React keeps `dispatch` the same between renders.
  const takeBack = useCallback(() => dispatch({ type: 'back' }), []);
  const { closeDialog, clear, next } = useExerciseControls(dispatch, {
    dialogShown,
    press: pressKey,
    back: takeBack,
  });

  // Chips and pad keys take their index as React key, because a letter can come twice, as 'p' does
  // in the answer 'apple'.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <HiddenTitle text="Kelimeyi Bul" />
      <ScrollView contentContainerStyle={styles.content}>
        <AlignRight width={28} height={28} />
        <View style={styles.question} testID="question">
          {entry.mean.map((m, i) => (
            <Text title key={i}>
              {meaningText(m)}
            </Text>
          ))}
        </View>
        <AnswerRow
          label={`Cevap: ${answer.join('')}`}
          texts={answer.map(shownAs)}
          style={styles.answer}
          chipStyle={styles.chip}
        />
        <View style={styles.spacer} />
        <View style={styles.pad} testID="letter-pad">
          {pad.map((ch, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={nameOf(ch)}
              onPress={() => dispatch({ type: 'press', letter: ch })}
              style={[styles.key, { backgroundColor: palette.exercise1_box_bg }]}
            >
              <PlainText style={[styles.keyText, { color: palette.text }]}>{shownAs(ch)}</PlainText>
            </Pressable>
          ))}
        </View>
        <ClearAndNext clear={clear} next={next} />
      </ScrollView>
      <AnswerDialog
        isShow={dialogShown}
        kind={dialogKind}
        onClose={closeDialog}
        overTypeText="Yeterince Harf Girdiniz!"
      />
    </SafeAreaView>
  );
}

/**
 * The growing content and spacer push the pad to the foot of a tall screen, while on a short one
 * the whole scrolls. The answer row's minimum height holds its place while it is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  question: { marginTop: 12, gap: 6 },
  answer: { gap: 6, minHeight: 56 },
  chip: { minWidth: 28, alignItems: 'center', borderRadius: 6, paddingHorizontal: 8 },
  spacer: { flexGrow: 1, minHeight: 24 },
  pad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  key: { width: 56, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 20, fontWeight: 'bold' },
});
