/*
 * Fills the screen in place of a deck that has nothing to swipe. `onDealAgain` picks the form:
 * with it come the message that the deck is over and a button that calls it, without it only the
 * message that no card is saved. `title` is drawn first, so the screen's heading stays ahead of
 * the message.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../shell/controls/Glyph';
import { PlainText, Text } from '../shell/controls/Text';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * Leave `onDealAgain` out when the list is empty, as a new deal would only lead back here.
 */
type Props = { onDealAgain?: () => void; title?: ReactNode };

/** The look of a deck without cards; at the end of a deck it offers to deal again. */
export function EmptyDeck({ onDealAgain, title }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.deck }]} testID="empty-deck">
      {title}
      <Glyph family="FontAwesome5" name="info-circle" size={80} color="#FFAC33" />
      {onDealAgain ? (
        <>
          <Text bold style={styles.text}>
            Deste Bitti!
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tekrar Karıştır"
            onPress={onDealAgain}
            style={styles.again}
          >
            <PlainText style={styles.againText}>Tekrar Karıştır</PlainText>
          </Pressable>
        </>
      ) : (
        <Text bold style={styles.text}>
          Kaydettiğin Kart Yok!
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18, padding: 24 },
  text: { fontSize: 20, textAlign: 'center' },
  again: { backgroundColor: '#FAC300', borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12 },
  againText: { color: '#111', fontSize: 17, fontWeight: 'bold' },
});
