/*
 * An exercise in which the user puts a sentence together from its pieces. The outer component
 * loads the sentences, narrows them to the level studied and shows a spinner, a failure text or
 * the builder. The builder runs on one reducer made from the list: the pieces placed, those in the
 * pool and the dialog come from the same state, and taps and buttons change it through `dispatch`.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { english, HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { AlignRight } from '../shell/drawings/screens';
import { useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ofChoice } from '../vocabulary/levels';
import { AnswerDialog } from './AnswerDialog';
import { AnswerRow, ClearAndNext } from './ExerciseParts';
import { initialSentence, loadSentences, sentenceStep, type SentenceItem } from './sentences';
import { useExerciseControls } from './useExerciseKeys';
import { Spinner } from '../shell/controls/Spinner';

/**
 * One value for all three cases, so a list and a failure cannot be held at the same time.
 */
type Loading = { items: SentenceItem[] } | 'loading' | 'failed';

export function Exercises2() {
  const { palette, colors } = useTheme();
  const [list, setList] = useState<Loading>('loading');
  const choice = useAppSelector((s) => s.themeReducer.studyLevel ?? 'all');

  useEffect(() => {
    // Belongs to this run of the effect alone, so each change of level has its own flag.
    let live = true;
    loadSentences().then(
      // the sentences of the level studied where it has some
      (items) => live && setList({ items: ofChoice(items, choice) as SentenceItem[] }),
      (e: unknown) => {
        // Logged even when the screen has been left; only the state change depends on `live`.
        console.warn('sentences: not loaded', e);
        if (live) setList('failed');
      },
    );
    // Runs on leaving and before the effect runs for another level, so a late answer for the old
    // level cannot replace the newer list.
    return () => {
      live = false;
    };
  }, [choice]);

  // An empty list gets the same text as a failure, because the builder reads `items[position]` and
  // needs at least one sentence.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <HiddenTitle text="Cümle Oluşturma" />
      {list === 'loading' ? (
        <View style={styles.centre}>
          <Spinner color={colors.icon} />
        </View>
      ) : list === 'failed' || list.items.length === 0 ? (
        <View style={styles.centre}>
          <Text normal>Cümleler şu anda açılamadı. Lütfen daha sonra yeniden deneyin.</Text>
        </View>
      ) : (
        <SentenceBuilder items={list.items} />
      )}
    </SafeAreaView>
  );
}

function SentenceBuilder({ items }: { items: SentenceItem[] }) {
  const { palette } = useTheme();
  const [step] = useState(() => sentenceStep(items));
  // React calls `initialSentence(items)` for the first state only, so drawing again does not start
  // the sentence over.
  const [state, dispatch] = useReducer(step, items, initialSentence);
  const { position, placed, pool, dialogShown, dialogKind } = state;

  // No key handlers are passed here, unlike in the letter exercise: pieces are placed by tapping
  // them.
  const { closeDialog, clear, next } = useExerciseControls(dispatch, { dialogShown });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <AlignRight width={28} height={28} />
        <Text title style={styles.question} testID="question">
          {items[position].sentence}
        </Text>
        <AnswerRow
          label={`Cevap: ${placed.map((p) => p.word).join(' ')}`}
          texts={placed.map((p) => p.word)}
          style={styles.answer}
          chipStyle={styles.chip}
        />
        <View style={styles.pool} testID="piece-pool">
          {pool.map((piece) => (
            <Pressable
              key={piece.desk}
              accessibilityRole="button"
              accessibilityLabel={piece.word}
              {...english}
              onPress={() => dispatch({ type: 'press', piece })}
              style={[styles.piece, { backgroundColor: palette.exercise2_box_bg }]}
            >
              <PlainText style={[styles.pieceText, { color: palette.text }]} {...english}>
                {piece.word}
              </PlainText>
            </Pressable>
          ))}
        </View>
        <View style={styles.spacer} />
        <ClearAndNext clear={clear} next={next} />
      </ScrollView>
      <AnswerDialog
        isShow={dialogShown}
        kind={dialogKind}
        onClose={closeDialog}
        overTypeText="Daha Fazla Ekleyemezsiniz!"
      />
    </>
  );
}

/**
 * The minimum width of a piece keeps a short word such as "a" wide enough to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  question: { marginTop: 12 },
  answer: { gap: 8, minHeight: 96 },
  chip: { borderRadius: 8, paddingHorizontal: 10 },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 28 },
  piece: {
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minWidth: TAP_TARGET,
    minHeight: TAP_TARGET,
    alignItems: 'center',
  },
  pieceText: { fontSize: 16 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
