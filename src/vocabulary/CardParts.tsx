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
import { english, PlainText } from '../shell/controls/Text';

// Text on a card must not be selected by a mouse drag on the web, or the drag ends.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

type FlippableProps = {
  word: string;
  front: boolean;
  flip: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The tap target of a flippable card. */
export function FlippableCard({ word, front, flip, style, testID, children }: FlippableProps) {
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
      accessibilityLabel={front ? `${word}: kartı çevir` : undefined}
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
  return (
    <View style={styles.hint}>
      <Warning color="#FAC300" width={18} height={18} />
      <PlainText selectable={false} style={styles.hintText}>
        Kartı Döndürmek için tıklayın
      </PlainText>
    </View>
  );
});

/** A card's front: the word alone, and how to turn the card. */
export function CardFront({ word, testID }: { word: string; testID: string }) {
  return (
    <View style={styles.front} testID={testID}>
      <View style={styles.frontMiddle}>
        <TurnMark />
        <PlainText selectable={false} style={styles.frontWord} {...english}>
          {word}
        </PlainText>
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
  return (
    <PlainText
      {...english}
      selectable={false}
      style={style}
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
  return (
    <View style={styles.meaning}>
      <View style={styles.labelRow}>
        <Tik1 color={tick} />
        <PlainText selectable={false} style={[styles.label, { color: labelColor }]}>
          {label}
        </PlainText>
      </View>
      {text !== undefined && (
        <PlainText selectable={false} style={[styles.meaningText, { color: textColor }]}>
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

const ON_CARD: WordDetailColors = {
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
      <PlainText selectable={false} style={[styles.example, { color: colors.example }]} {...english}>
        {exampleOf(item)}
      </PlainText>
      <PlainText selectable={false} style={[styles.translation, { color: colors.translation }]}>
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
  front: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  frontMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  frontWord: { color: '#fff', fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { color: '#FAC300', fontSize: 13 },
  meaning: { gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '600' },
  meaningText: { fontSize: 17, marginLeft: 22 },
  example: { fontSize: 16, marginLeft: 22 },
  translation: { fontSize: 15, marginLeft: 22 },
});
