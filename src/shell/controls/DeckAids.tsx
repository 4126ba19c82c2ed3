import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useKeyboardInUse } from './keyboardUse';
import { PlainText, Text } from './Text';

/** Moves a deck on by one card; the cards offer it to screen readers as an action. */
const DeckNext = createContext<(() => void) | null>(null);

export function DeckNextProvider({ next, children }: { next: () => void; children: ReactNode }) {
  return <DeckNext.Provider value={next}>{children}</DeckNext.Provider>;
}

/** The screen-reader action of a card in a deck, "Sonraki kart", when the card lies in one. */
export function useDeckNextAction() {
  const next = useContext(DeckNext);
  if (!next) return {};
  return {
    accessibilityActions: [{ name: 'next', label: 'Sonraki kart' }],
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) => {
      if (e.nativeEvent.actionName === 'next') next();
    },
  };
}

export const DECK_HINT_MS = 6000;
// Said once per run, on the first deck the user meets.
let hinted = false;

/**
 * Under a deck on the web: a quiet "Sonraki kart" button that Tab reaches, so a deck moves without a swipe,
 * and, on the first deck of the run, a line that says which keys move it.
 */
export function DeckKeysRow({ next, children }: { next: () => void; children?: ReactNode }) {
  const { palette } = useTheme();
  const [hint, setHint] = useState(() => Platform.OS === 'web' && !hinted);
  // keys are no news on a touch screen: the hint waits until a keyboard is in use
  const keys = useKeyboardInUse();
  useEffect(() => {
    if (!hint || !keys) return;
    hinted = true;
    const timer = setTimeout(() => setHint(false), DECK_HINT_MS);
    return () => clearTimeout(timer);
  }, [hint, keys]);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.row}>
      <Text small accessibilityLiveRegion="polite" style={styles.hint} testID="deck-hint">
        {hint && keys ? 'İpucu: Sol ve sağ ok tuşları kartı geçer, boşluk tuşu çevirir.' : ''}
      </Text>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sonraki kart"
        onPress={next}
        style={styles.next}
      >
        <PlainText style={[styles.nextText, { color: palette.text }]}>Sonraki kart</PlainText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  hint: { flex: 1 },
  next: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  nextText: { fontSize: 14, textDecorationLine: 'underline' },
});
