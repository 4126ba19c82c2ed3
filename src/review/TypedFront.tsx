/*
 * Asks for a word by its meaning and hands what was typed to the caller, without judging it. The
 * text lives in local state until Enter or the button passes it to `onSubmit`; both take the same
 * path. Text and focus are set up once per mount, so the caller has to mount a new instance for
 * each card.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FRONT_COLORS } from '../cards/CardFaces';
import { LinearGradientBg } from '../shell/controls/LinearGradientBg';
import { PlainText } from '../shell/controls/Text';
import { LabelledLine } from '../vocabulary/CardParts';
import { meaningLabel, meaningText } from '../vocabulary/partOfSpeech';
import type { ReviewItem } from './queue';
import { TAP_TARGET } from '../shell/controls/tapTarget';

/**
 * One string serves as the visible label and as the field's accessibility label, so the two can't
 * drift apart.
 */
export const TYPED_LABEL = 'İngilizcesini yazın';

/**
 * `onSubmit` gets the text exactly as typed, with no trimming or change of case, and it may be
 * empty; comparing it with the word is the caller's part.
 */
type Props = { item: ReviewItem; onSubmit: (text: string) => void };

/** The front of a card when answers are typed: the Turkish meaning, and a field for the English word. */
export function TypedFront({ item, onSubmit }: Props) {
  // Nothing here clears the text when `item` changes: an instance kept for the next card would
  // still show the previous answer.
  const [text, setText] = useState('');
  // Only drives the look of the field: the underline goes from 2 to 4 while the field has focus.
  const [inField, setInField] = useState(false);
  // Null until the field is mounted. The effect below runs after that, so it finds the field
  // there.
  const field = useRef<TextInput>(null);
  useEffect(() => {
    // each card's field takes the keyboard as it comes, so a round goes on by keys alone
    field.current?.focus();
  }, []);
  // A saved card holds a list of meanings and an own card a single text with its type. Both become
  // label and text pairs, so the rows below are drawn one way: a saved card with three meanings
  // gives three rows, an own card one.
  const meanings =
    item.kind === 'saved'
      ? item.card.mean.map((m) => ({ label: meaningLabel(m), text: meaningText(m) }))
      : [{ label: item.card.type, text: item.card.mean }];
  // The index can serve as the key because the rows are neither reordered nor edited while the
  // card is up. Correction, completion and spell check are off so that the keyboard neither
  // supplies the answer nor marks it wrong; the "submit" behaviour also leaves the focus in the
  // field after Enter.
  return (
    <View style={styles.card} testID="review-typed-front">
      <LinearGradientBg colors={FRONT_COLORS} style={styles.fill}>
        <View style={styles.body}>
          <PlainText style={styles.ask}>Bu kelimenin İngilizcesi ne?</PlainText>
          {meanings.map((m, i) => (
            <LabelledLine key={i} tick="#00F0FF" label={m.label} text={m.text} textColor="#00F0FF" />
          ))}
        </View>
        <View style={styles.answer}>
          <PlainText style={styles.label}>{TYPED_LABEL}</PlainText>
          <TextInput
            ref={field}
            accessibilityLabel={TYPED_LABEL}
            value={text}
            onChangeText={setText}
            onFocus={() => setInField(true)}
            onBlur={() => setInField(false)}
            onSubmitEditing={() => onSubmit(text)}
            // Enter with an empty field gives the answer up rather than doing nothing
            submitBehavior="submit"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="done"
            style={[styles.field, inField && styles.inField, Platform.OS === 'web' && styles.webField]}
            testID="review-typed-field"
          />
          <Pressable accessibilityRole="button" onPress={() => onSubmit(text)} style={styles.check}>
            <PlainText style={styles.checkText}>Kontrol et</PlainText>
          </Pressable>
        </View>
      </LinearGradientBg>
    </View>
  );
}

/**
 * `body` takes the free height, which holds the answer area at the bottom of the card. `overflow:
 * 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: '#fff' },
  fill: { flex: 1, borderRadius: 16, padding: 18, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'center', gap: 10 },
  ask: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  answer: { gap: 8 },
  label: { color: '#fff', fontSize: 15 },
  field: {
    color: '#fff',
    fontSize: 20,
    borderBottomWidth: 2,
    borderBottomColor: '#FAC300',
    paddingVertical: 8,
    minHeight: TAP_TARGET,
  },
  inField: { borderBottomWidth: 4 },
  // the underline shows where the keyboard is; the browser's own ring would sit on the gradient's edge
  webField: { outlineStyle: 'none' } as object,
  check: {
    alignSelf: 'flex-end',
    backgroundColor: '#FAC300',
    borderRadius: 10,
    paddingHorizontal: 18,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  checkText: { color: '#111', fontSize: 16, fontWeight: 'bold' },
});
