import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBackTitle, CardFront, FlippableCard } from '../vocabulary/CardParts';
import { LinearGradientBg } from '../shell/controls/LinearGradientBg';

// The front of own and saved cards keeps the first card colours whatever the settings say.
export const FRONT_COLORS = ['#000000', '#4D8AF0'] as const;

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
    <FlippableCard word={word} front={front} flip={flip} style={styles.card} testID="list-card">
      <LinearGradientBg colors={front ? FRONT_COLORS : backColors} style={styles.fill}>
        {front ? (
          <CardFront word={word} testID="list-card-front" />
        ) : (
          <View style={styles.back} testID="list-card-back">
            <CardBackTitle word={word} flip={flip} style={styles.backTitle} />
            <View style={styles.backBody}>{children}</View>
          </View>
        )}
      </LinearGradientBg>
    </FlippableCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: '#fff' },
  fill: { flex: 1, borderRadius: 16 },
  back: { flex: 1, padding: 20 },
  backTitle: { color: '#fff', fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  backBody: { flex: 1, justifyContent: 'center', gap: 10 },
});
