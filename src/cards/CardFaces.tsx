import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradientBg } from '../shell/controls/LinearGradientBg';
import { PlainText } from '../shell/controls/Text';
import { Tik1 } from '../shell/drawings/card';
import { Repeat, Warning } from '../shell/drawings/general';
import { titleCase } from '../vocabulary/saveDecision';

// The front of own and saved cards keeps the first card colours whatever the settings say.
export const FRONT_COLORS = ['#000000', '#4D8AF0'] as const;

// Text on a card must not be selected by a mouse drag on the web, or the drag ends.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

type CardProps = {
  word: string;
  front: boolean;
  flip: () => void;
  backColors: readonly [string, string];
  children: ReactNode;
};

/** A flippable card of a list deck: one tap target, the word alone in front, the given content behind. */
export function FlipCard({ word, front, flip, backColors, children }: CardProps) {
  return (
    <Pressable
      onPress={flip}
      // The front is one button; on the back the texts must stay readable, and the title turns the card back.
      accessible={front}
      focusable={front}
      accessibilityRole={front ? 'button' : undefined}
      accessibilityLabel={front ? `${word}: kartı çevir` : undefined}
      style={[styles.card, noSelect]}
      testID="list-card"
    >
      <LinearGradientBg colors={front ? FRONT_COLORS : backColors} style={styles.fill}>
        {front ? (
          <View style={styles.front} testID="list-card-front">
            <View style={styles.frontMiddle}>
              <Repeat color="#fff" width={48} height={48} />
              <PlainText selectable={false} style={styles.frontWord}>
                {word}
              </PlainText>
            </View>
            <View style={styles.hint}>
              <Warning color="#FAC300" width={18} height={18} />
              <PlainText selectable={false} style={styles.hintText}>
                Kartı Döndürmek için tıklayın
              </PlainText>
            </View>
          </View>
        ) : (
          <View style={styles.back} testID="list-card-back">
            <PlainText
              selectable={false}
              style={styles.backTitle}
              numberOfLines={2}
              accessibilityRole="button"
              accessibilityLabel={`${word}: kartın ön yüzüne dön`}
              onPress={flip}
            >
              {titleCase(word)}
            </PlainText>
            <View style={styles.backBody}>{children}</View>
          </View>
        )}
      </LinearGradientBg>
    </Pressable>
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

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: '#fff' },
  fill: { flex: 1, borderRadius: 16 },
  front: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  frontMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  frontWord: { color: '#fff', fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { color: '#FAC300', fontSize: 13 },
  back: { flex: 1, padding: 20 },
  backTitle: { color: '#fff', fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  backBody: { flex: 1, justifyContent: 'center', gap: 10 },
  meaning: { gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '600' },
  meaningText: { fontSize: 17, marginLeft: 22 },
});
