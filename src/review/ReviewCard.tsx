import { StyleSheet, View } from 'react-native';

import { FRONT_COLORS } from '../cards/CardFaces';
import { LinearGradientBg } from '../shell/controls/LinearGradientBg';
import { useAppSelector } from '../shell/state/hooks';
import { CardBackTitle, CardFront, FlippableCard, LabelledLine, WordDetails } from '../vocabulary/CardParts';
import { SpeakButton } from '../vocabulary/SwipeCard';
import type { ReviewItem } from './queue';

type Props = { item: ReviewItem; front: boolean; flip: () => void };

/**
 * A card of the review: the front of the saved-card deck, and behind it what the card holds (meanings,
 * example and translation of a saved card; part of speech and meaning of an own card) with the speak control.
 */
export function ReviewCard({ item, front, flip }: Props) {
  const { top, bottom } = useAppSelector((s) => s.themeReducer.cardColor);
  const word = item.card.word;
  // Saved cards take the card colours behind, as in their deck; own cards keep their fixed colours.
  const back = item.kind === 'saved' ? ([top, bottom] as const) : FRONT_COLORS;
  return (
    <FlippableCard word={word} front={front} flip={flip} style={styles.card} testID="review-card">
      <LinearGradientBg colors={front ? FRONT_COLORS : back} style={styles.fill}>
        {front ? (
          <CardFront word={word} testID="review-card-front" />
        ) : (
          <View style={styles.back} testID="review-card-back">
            <View style={styles.titleRow}>
              <View style={styles.speakSlot} />
              <CardBackTitle word={word} flip={flip} style={styles.title} />
              <SpeakButton word={word} />
            </View>
            <View style={styles.body}>
              {item.kind === 'saved' ? (
                <WordDetails item={item.card} />
              ) : (
                <LabelledLine
                  tick="#00F0FF"
                  label={item.card.type}
                  text={item.card.mean}
                  textColor="#00F0FF"
                />
              )}
            </View>
          </View>
        )}
      </LinearGradientBg>
    </FlippableCard>
  );
}

const SPEAK = 44;

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: '#fff' },
  fill: { flex: 1, borderRadius: 16 },
  back: { flex: 1, padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  speakSlot: { width: SPEAK },
  title: { flex: 1, color: '#fff', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center', gap: 10 },
});
