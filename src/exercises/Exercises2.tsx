import { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CleanButton, NextButton } from '../shell/controls/ExerciseButtons';
import { PlainText, Text } from '../shell/controls/Text';
import { AlignRight } from '../shell/drawings/general';
import { useTheme } from '../shell/theme/ThemeProvider';
import { faint } from './look';
import { AnswerDialog } from './AnswerDialog';
import { initialSentence, loadSentences, sentenceStep, type SentenceItem } from './sentences';
import { useExerciseKeys } from './useExerciseKeys';

type Loading = { items: SentenceItem[] } | 'loading' | 'failed';

export function Exercises2() {
  const { palette, colors } = useTheme();
  const [list, setList] = useState<Loading>('loading');

  useEffect(() => {
    let live = true;
    loadSentences().then(
      (items) => live && setList({ items }),
      (e: unknown) => {
        console.warn('sentences: not loaded', e);
        if (live) setList('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      {list === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.icon} />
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
  const [state, dispatch] = useReducer(step, items, initialSentence);
  const { position, placed, pool, dialogShown, dialogKind } = state;

  const closeDialog = useCallback(() => dispatch({ type: 'closeDialog' }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  const next = useCallback(() => dispatch({ type: 'next' }), []);
  useExerciseKeys({ dialogShown, closeDialog, clear, next, buttonsTakeEnter: true });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <AlignRight width={28} height={28} />
        <Text title style={styles.question} testID="question">
          {items[position].sentence}
        </Text>
        <View
          testID="answer-row"
          accessibilityLabel={`Cevap: ${placed.map((p) => p.word).join(' ')}`}
          style={[
            styles.answer,
            { backgroundColor: palette.exercise1_alert_success_bg, borderColor: faint(palette.text) },
          ]}
        >
          {placed.map((piece, i) => (
            <View
              key={i}
              style={[styles.chip, { backgroundColor: palette.background, borderColor: faint(palette.text) }]}
            >
              <Text normal>{piece.word}</Text>
            </View>
          ))}
        </View>
        <View style={styles.pool} testID="piece-pool">
          {pool.map((piece) => (
            <Pressable
              key={piece.desk}
              accessibilityRole="button"
              accessibilityLabel={piece.word}
              onPress={() => dispatch({ type: 'press', piece })}
              style={[styles.piece, { backgroundColor: palette.exercise2_box_bg }]}
            >
              <PlainText style={[styles.pieceText, { color: palette.text }]}>{piece.word}</PlainText>
            </Pressable>
          ))}
        </View>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <CleanButton label="Temizle" onPress={clear} />
          <NextButton label="İleri" onPress={next} />
        </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  question: { marginTop: 12 },
  answer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    minHeight: 96,
    marginTop: 20,
    padding: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 28 },
  piece: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  pieceText: { fontSize: 16 },
  spacer: { flexGrow: 1, minHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
