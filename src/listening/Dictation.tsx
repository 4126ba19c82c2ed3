/*
 * Runs a spelling exercise by ear: a word is spoken, the learner types it, and the answer is
 * compared letter by letter. Dictation waits for the word data and puts the round behind the voice
 * gate. Round then holds the reducer state, whose phase goes from asking to answered for a checked
 * word and ends at done, and keeps the text being typed apart from it. One submit function serves
 * the field, the buttons and the Enter key, and its effect depends on the phase. Once the phase is
 * done, End replaces the question with the score and the missed words.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useScreenKeys } from '../exercises/useExerciseKeys';
import type { AnswerComparison, LetterCell } from '../shell/answers/compareAnswer';
import { NextButton } from '../shell/controls/ExerciseButtons';
import { Glyph } from '../shell/controls/Glyph';
import { english, HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useData } from '../vocabulary/data';
import { meaningLabel, meaningText } from '../vocabulary/partOfSpeech';
import type { WordEntry } from '../vocabulary/types';
import { dictationReducer, dictationScore, startDictation, type DictationState } from './dictation';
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
import { dictationPool, drawRound } from './words';

const TITLE = 'Dinle ve Yaz';

/**
 * active is handed on to both the voice gate and the key handler, so the two follow the same
 * switch.
 */
type Props = { onLeave: () => void; active: boolean };

/** "Dinle ve Yaz": hear a main-list word, type it, see where it differed. */
export function Dictation({ onLeave, active }: Props) {
  const { palette, colors } = useTheme();
  // the band chosen in the card settings, as the other exercises draw from
  const data = useData(useAppSelector((s) => s.themeReducer.studyLevel ?? 'all'));
  // Round draws its words once, when it mounts, so it must not be rendered before there is data to
  // draw from.
  if (!data)
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: palette.background }]}>
        <HiddenTitle text={TITLE} />
        <ActivityIndicator color={colors.icon} accessibilityLabel="Yükleniyor" />
      </View>
    );
  return (
    <VoiceGate
      title={TITLE}
      intro="On kelime duyacaksın. Her birini duyduğun gibi yaz; istersen tekrar ya da yavaş dinle."
      onLeave={onLeave}
      active={active}
    >
      <Round data={data} onLeave={onLeave} active={active} />
    </VoiceGate>
  );
}

/**
 * Used as the lazy initialiser of the reducer, so it runs on mount and not on each render. A
 * changed data prop therefore leaves the running round as it was drawn; replay draws from the new
 * data.
 */
const newRound = (data: readonly WordEntry[]) => startDictation(drawRound(dictationPool(data)));

function Round({ data, onLeave, active }: { data: readonly WordEntry[] } & Props) {
  const [state, dispatch] = useReducer(dictationReducer, data, newRound);
  const [typed, setTyped] = useState('');
  const { say, failed } = useSpeaker();
  // Created here and not in AnswerField, because the effect below has to focus the field whenever
  // a new word comes.
  const field = useRef<TextInput>(null);
  // Read before the check for the done phase, so the fallback keeps a render from throwing when no
  // word stands at the index.
  const word = state.words[state.index]?.word ?? '';

  // each new word is spoken as it comes, and the field is ready for it
  useEffect(() => {
    // Finishing a round may also change the index, and there is then no word to speak. The effect
    // runs after the commit, so the field is already editable again when it gets the focus. Having
    // words among the dependencies lets a restart with a new array speak even if the index stays
    // the same.
    if (state.phase !== 'asking') return;
    say(state.words[state.index].word);
    field.current?.focus();
    // only a new word, not a new answer, speaks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, state.words]);

  const submit = () => {
    // The text goes to the reducer as typed, even when empty; state.blank is what brings up the
    // reminder under the field.
    if (state.phase === 'asking') dispatch({ type: 'answer', typed });
    else if (state.phase === 'answered') {
      // Cleared on moving on and not on checking, so the learner's own spelling stays in the field
      // while the verdict is shown.
      setTyped('');
      dispatch({ type: 'next' });
    }
  };
  // Offered by SpeechFailed while the word is still unanswered. Half-typed letters are cleared so
  // that they don't carry over into the next word.
  const skip = () => {
    setTyped('');
    dispatch({ type: 'skip' });
  };
  const replay = () => {
    setTyped('');
    dispatch({ type: 'restart', words: drawRound(dictationPool(data)) });
  };

  // Enter follows the phase: it checks while asking, moves on once answered and starts a new round
  // when done. Other keys return false, which reports them as not handled here.
  useScreenKeys(active, (key) => {
    if (key !== 'Enter') return false;
    if (state.phase === 'done') replay();
    else submit();
    return true;
  });

  // Has to come after all the hooks, since a return above them would change how many run from one
  // render to the next.
  if (state.phase === 'done') return <End state={state} say={say} onLeave={onLeave} onReplay={replay} />;

  // Unlike word above, this has no fallback: the rest of the render counts on a word at the index
  // in each phase but done.
  const entry = state.words[state.index];
  // The check button gives way to Verdict once the phase leaves asking, provided there is a
  // comparison. counted is read from outcomes and not from the comparison, so a near answer that
  // was accepted can be told from one still open.
  return (
    <ScrollView contentContainerStyle={listStyles.content} keyboardShouldPersistTaps="handled">
      <HiddenTitle text={TITLE} />
      <Progress label="Kelime" index={state.index} count={state.words.length} />
      <ListenRow word={word} say={say} />
      {failed && <SpeechFailed onSkip={state.phase === 'asking' ? skip : undefined} />}
      <AnswerField
        fieldRef={field}
        value={typed}
        onChange={setTyped}
        onSubmit={submit}
        editable={state.phase === 'asking'}
      />
      {state.blank && (
        <Text regular accessibilityRole="alert">
          Önce duyduğun kelimeyi yaz.
        </Text>
      )}
      {state.phase === 'asking' ? (
        <NextButton label="Kontrol Et" onPress={submit} style={styles.end} />
      ) : (
        state.comparison && (
          <Verdict
            comparison={state.comparison}
            entry={entry}
            counted={state.outcomes[state.index] === 'right'}
            onAccept={() => dispatch({ type: 'acceptNear' })}
            onNext={submit}
          />
        )
      )}
    </ScrollView>
  );
}

type FieldProps = {
  /**
   * An ordinary prop that carries the ref, so Round can focus the input inside.
   */
  fieldRef: React.RefObject<TextInput | null>;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * False once the word is answered, which freezes the text that the verdict is about.
   */
  editable: boolean;
};

/**
 * A controlled input: Round owns the text. Correction, spell check, completion and capitals are
 * switched off because the keyboard would otherwise help with the very spelling being tested.
 */
function AnswerField({ fieldRef, value, onChange, onSubmit, editable }: FieldProps) {
  const { palette, colors } = useTheme();
  return (
    <TextInput
      ref={fieldRef}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      // Enter checks and then moves on from the same field
      blurOnSubmit={false}
      submitBehavior="submit"
      editable={editable}
      accessibilityLabel="Duyduğun kelime"
      placeholder="Duyduğunu yaz"
      placeholderTextColor={palette.muted_text}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      returnKeyType="done"
      {...english}
      style={[
        styles.field,
        { color: colors.icon, borderColor: palette.muted_text, backgroundColor: palette.exercise1_box_bg },
      ]}
    />
  );
}

/**
 * Each verdict has its own words and glyph, so the result doesn't rest on colour alone. There is
 * no entry for 'empty'; Verdict maps it before looking here.
 */
const VERDICTS = {
  exact: { text: 'Doğru', glyph: 'check' },
  near: { text: 'Neredeyse', glyph: 'alert-circle' },
  wrong: { text: 'Yanlış', glyph: 'x' },
} as const;

type VerdictProps = {
  comparison: AnswerComparison;
  entry: WordEntry;
  /** a near answer the learner has counted as right */
  counted: boolean;
  onAccept: () => void;
  /**
   * Receives submit, which moves on because Verdict is shown after the asking phase.
   */
  onNext: () => void;
};

function Verdict({ comparison, entry, counted, onAccept, onNext }: VerdictProps) {
  const { palette, mode } = useTheme();
  // An 'empty' comparison would find nothing in VERDICTS, so it is shown as 'wrong', with “Yanlış”
  // and the x.
  const verdict = comparison.verdict === 'empty' ? 'wrong' : comparison.verdict;
  const { text, glyph } = VERDICTS[verdict];
  const color =
    verdict === 'exact'
      ? palette.accent_green_text
      : verdict === 'near'
        ? palette.accent_yellow_text
        : wrongText(mode);
  // Accepting a near answer changes counted but not the verdict: the heading turns from
  // “Neredeyse” to “Doğru sayıldı” and the accept button goes, while the yellow glyph and the
  // letter comparison stay. The meaning card is shown after right answers too.
  return (
    <View style={styles.verdict} testID="verdict">
      <View style={listStyles.line} accessibilityLiveRegion="polite">
        <Glyph family="Feather" name={glyph} size={26} color={color} />
        <Text title style={{ color }} accessibilityRole="header" aria-level={2}>
          {counted && verdict === 'near' ? 'Doğru sayıldı' : text}
        </Text>
      </View>
      {verdict !== 'exact' && <Difference comparison={comparison} />}
      <View style={[listStyles.card, { backgroundColor: palette.exercise2_resultCard_bg }]} testID="meaning">
        <English title>{entry.word}</English>
        {entry.mean.map((m, i) => (
          <Text regular key={i}>{`${meaningLabel(m)}: ${meaningText(m)}`}</Text>
        ))}
        {entry.egg ? <English>{entry.egg}</English> : null}
        {entry.eggtr ? (
          // the muted grey is too faint on the card's fill
          <Text regular style={styles.translation}>
            {entry.eggtr}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {verdict === 'near' && !counted && <NextButton label="Doğru Say" onPress={onAccept} />}
        <NextButton label="Sonraki" onPress={onNext} style={styles.end} />
      </View>
    </View>
  );
}

/**
 * The marks that get the standing-out style; a cell with another mark is drawn plain.
 */
const DIFFERS = new Set(['wrong', 'missing', 'extra', 'swapped']);
const GAP = '–';

/** Place by place, the typed letter over the right one; the places that differ stand out. */
function Difference({ comparison }: { comparison: AnswerComparison }) {
  const { palette } = useTheme();
  // A space is tested first because it is truthy and would otherwise be drawn as a box that looks
  // empty. A side without a letter gets the dash: a cell with nothing typed and 'o' expected shows
  // – over o, so the two rows stay aligned.
  const shown = (c: LetterCell, side: 'typed' | 'expected') => (c[side] === ' ' ? '␣' : c[side] || GAP);
  return (
    <View style={styles.diff}>
      <Text small style={{ color: palette.muted_text }}>
        Üstte senin yazdığın, altta doğrusu:
      </Text>
      <View
        role="group"
        accessibilityLabel={`Senin yazdığın: ${comparison.typed}. Doğrusu: ${comparison.expected}.`}
        testID="difference"
        style={styles.diffRow}
      >
        {comparison.cells.map((c, i) => {
          // Decided once for the cell, so the typed letter and the right one below it are styled
          // alike.
          const differs = DIFFERS.has(c.mark);
          return (
            <View key={i} style={styles.column}>
              {(['typed', 'expected'] as const).map((side) => (
                <View
                  key={side}
                  style={[
                    styles.cell,
                    differs
                      ? styles.cellDiffers
                      : { backgroundColor: palette.exercise1_box_bg, borderColor: palette.muted_text },
                  ]}
                >
                  <PlainText
                    style={[styles.cellText, differs ? styles.cellDiffersText : { color: palette.text }]}
                    {...english}
                  >
                    {shown(c, side)}
                  </PlainText>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * missed is false, not an empty array, when no word was missed, because an empty array would count
 * as truthy. Index keys are enough here, as the list is drawn from a finished round and keeps its
 * order.
 */
function End({
  state,
  say,
  onLeave,
  onReplay,
}: {
  state: DictationState;
  say: (word: string) => void;
  onLeave: () => void;
  onReplay: () => void;
}) {
  const score = dictationScore(state);
  return (
    <RoundEnd
      title={TITLE}
      score={score}
      missedTitle="Tekrar Çalışılacak Kelimeler"
      missed={
        score.missed.length > 0 &&
        score.missed.map((e, i) => (
          <View key={i} style={listStyles.line}>
            <SpeakWordButton word={e.word} say={say} />
            <View style={listStyles.flex}>
              <English bold>{e.word}</English>
              <Text regular>{e.mean.map(meaningText).join('; ')}</Text>
            </View>
          </View>
        ))
      }
      allRight="Hepsini doğru yazdın!"
      onLeave={onLeave}
      onReplay={onReplay}
    />
  );
}

/**
 * end carries two rules for its two places: alignSelf moves the button right in the scroll column,
 * and the auto margin pushes it right in the buttons row even when it stands there alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 20,
    minHeight: 52,
  },
  end: { alignSelf: 'flex-end', marginLeft: 'auto' },
  verdict: { gap: 14 },
  translation: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 10 },
  diff: { gap: 6 },
  diffRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 4 },
  column: { gap: 4 },
  cell: {
    minWidth: 26,
    height: 34,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  // a fill, a frame and bold underlined letters of its own, so that the difference shows without the colour
  cellDiffers: { backgroundColor: '#FFD4CF', borderColor: '#B3261E', borderWidth: 2 },
  cellText: { fontSize: 18 },
  cellDiffersText: { color: '#000', fontWeight: 'bold', textDecorationLine: 'underline' },
});
