import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { exampleOf, meaningLabel, meaningText, noteOf, translationOf } from './partOfSpeech';
import { titleCase } from './saveDecision';
import type { WordEntry } from './types';
import { Tik1 } from '../shell/drawings/card';
import { Repeat, Warning } from '../shell/drawings/general';
import { useDeckNextAction } from '../shell/controls/DeckAids';
import { useBacking } from '../shell/controls/cardInk';
import { stylesOnFirstUse } from '../shell/controls/stylesOnFirstUse';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { english, PlainText } from '../shell/controls/Text';
import { spokenName, TURN_HINT } from '../shell/controls/names';
import { WordBreak } from '../shell/controls/WordBreak';

// The colours of the card's own texts: its word and the hint to turn it.
export const WORD = '#fff';
export const HINT = '#FAC300';

// Text on a card must not be selected by a mouse drag on the web, or the drag ends.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

type FlippableProps = {
  word: string;
  /** Said after the word and the hint on the front, where the card is one button. */
  level?: string;
  front: boolean;
  flip: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The tap target of a flippable card. */
export function FlippableCard({ word, level, front, flip, style, testID, children }: FlippableProps) {
  const deckAction = useDeckNextAction();
  return (
    <Pressable
      {...(front ? deckAction : {})}
      onPress={flip}
      // The front is one button. On the back the card must not be one element, or screen readers could not
      // reach its text and its controls; there the title turns the card back.
      accessible={front}
      focusable={front}
      // react-native-web's Pressable reads the Tab stop from tabIndex only
      tabIndex={front ? 0 : -1}
      accessibilityRole={front ? 'button' : undefined}
      // in the order the front shows them: the word, the hint, the level's tag
      accessibilityLabel={front ? spokenName(word, TURN_HINT, level && `${level} seviyesi`) : undefined}
      style={[style, noSelect]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

// The parts of a front that every word shares: a deck that gives its card a new word redraws the word only.
const TurnMark = memo(function TurnMark() {
  return <Repeat color="#fff" width={48} height={48} />;
});
const TurnHint = memo(function TurnHint() {
  const backing = useBacking(HINT);
  return (
    <View style={styles.hint}>
      <Warning color={HINT} width={18} height={18} />
      <PlainText selectable={false} style={[styles.hintText, backing]}>
        {TURN_HINT}
      </PlainText>
    </View>
  );
});

/** The word's level in a corner of the card, on either face; `inline` in a row of text instead. */
export const LevelTag = memo(function LevelTag({ level, inline }: { level: string; inline?: boolean }) {
  return (
    <View
      style={[styles.levelTag, inline && styles.levelInline]}
      accessible
      accessibilityLabel={`Seviye ${level}`}
      // read as one named element rather than a bare "A1"
      role={Platform.OS === 'web' ? 'img' : undefined}
      testID="level-tag"
    >
      {/* apart from the text before it, where the tag is part of a card's name */}
      <WordBreak />
      <PlainText selectable={false} style={styles.levelText}>
        {level}
      </PlainText>
    </View>
  );
});

/** A card's front: the word alone, and how to turn the card. */
export function CardFront({ word, testID }: { word: string; testID: string }) {
  const backing = useBacking(WORD);
  return (
    <View style={styles.front} testID={testID}>
      <View style={styles.frontMiddle}>
        <TurnMark />
        <PlainText selectable={false} style={[styles.frontWord, backing]} {...english}>
          {word}
        </PlainText>
        <WordBreak />
      </View>
      <TurnHint />
    </View>
  );
}

/** The word at the top of a card's back; a tap on it turns the card back. */
export function CardBackTitle({
  word,
  flip,
  style,
}: {
  word: string;
  flip: () => void;
  style: StyleProp<TextStyle>;
}) {
  const backing = useBacking(String(StyleSheet.flatten(style)?.color ?? WORD));
  return (
    <PlainText
      {...english}
      selectable={false}
      style={[style, backStyles.titleTarget, backing]}
      numberOfLines={2}
      accessibilityRole="button"
      accessibilityLabel={`${word}: kartın ön yüzüne dön`}
      onPress={flip}
    >
      {titleCase(word)}
    </PlainText>
  );
}

/** A tick, a label beside it, and the text beneath, as the word card shows a meaning. */
export function LabelledLine({
  tick,
  label,
  labelColor = '#fff',
  text,
  textColor,
}: {
  tick: string;
  label: string;
  labelColor?: string;
  text?: string;
  textColor: string;
}) {
  const labelBacking = useBacking(labelColor);
  const textBacking = useBacking(textColor);
  return (
    <View style={backStyles.meaning}>
      <View style={backStyles.labelRow}>
        <Tik1 color={tick} />
        <PlainText selectable={false} style={[backStyles.label, { color: labelColor }, labelBacking]}>
          {label}
        </PlainText>
      </View>
      {text !== undefined && (
        <PlainText selectable={false} style={[backStyles.meaningText, { color: textColor }, textBacking]}>
          {text}
        </PlainText>
      )}
    </View>
  );
}

export type WordDetailColors = {
  label: string;
  meaning: string;
  example: string;
  translation: string;
  exampleLabel: string;
};

export const ON_CARD: WordDetailColors = {
  label: '#fff',
  meaning: '#00F0FF',
  example: '#FAC300',
  translation: '#fff',
  exampleLabel: '#FF304F',
};

/** The meanings, the "Örnek" row, the example and its translation of a word, and its note if it has one. */
export function WordDetails({
  item,
  colors = ON_CARD,
}: {
  item: Omit<WordEntry, 'id'>;
  colors?: WordDetailColors;
}) {
  const exampleBacking = useBacking(colors.example);
  const translationBacking = useBacking(colors.translation);
  const note = noteOf(item);
  return (
    <>
      {item.mean.map((m, i) => (
        <LabelledLine
          key={i}
          tick="#00F0FF"
          label={meaningLabel(m)}
          labelColor={colors.label}
          text={meaningText(m)}
          textColor={colors.meaning}
        />
      ))}
      <LabelledLine
        tick="#FF304F"
        label="Örnek"
        labelColor={colors.exampleLabel}
        textColor={colors.example}
      />
      <PlainText
        selectable={false}
        style={[backStyles.example, { color: colors.example }, exampleBacking]}
        {...english}
      >
        {exampleOf(item)}
      </PlainText>
      <PlainText
        selectable={false}
        style={[backStyles.translation, { color: colors.translation }, translationBacking]}
      >
        {translationOf(item)}
      </PlainText>
      {note !== '' && (
        <LabelledLine
          tick="#FAC300"
          label="Not"
          labelColor={colors.label}
          text={note}
          textColor={colors.translation}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  levelTag: {
    position: 'absolute',
    top: 10,
    left: 12,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 8,
    // dark enough under white text on the top of every card colour
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  // a solid fill that holds white text on the light look as on the dark
  levelInline: { position: 'relative', top: 0, left: 0, backgroundColor: '#003C74', borderColor: '#003C74' },
  levelText: { color: '#fff', fontSize: 12, fontWeight: 'bold', letterSpacing: 0.5 },
  front: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  frontMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  frontWord: { color: WORD, fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { color: HINT, fontSize: 13 },
});

// the back face is drawn after the first card: its rules wait until then
const backStyles = stylesOnFirstUse({
  // the title is the button that turns the card back: a target of 44 px at the least
  titleTarget: { minWidth: TAP_TARGET, minHeight: TAP_TARGET, paddingVertical: 6 },
  meaning: { gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '600' },
  // a backing, where one is needed, hugs the text rather than the card's width
  meaningText: { fontSize: 17, marginLeft: 22, alignSelf: 'flex-start' },
  example: { fontSize: 16, marginLeft: 22, alignSelf: 'flex-start' },
  translation: { fontSize: 15, marginLeft: 22, alignSelf: 'flex-start' },
});
