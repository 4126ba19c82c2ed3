import Feather from '@expo/vector-icons/Feather';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../controls/Text';
import { useTheme } from '../theme/ThemeProvider';
import { adStage } from './simulated';
import type { AdStage, Presentation } from './stage';

/** Draws the simulated advertisement that is on screen, over everything else. */
export function AdHost({ stage = adStage }: { stage?: AdStage }) {
  useEffect(() => stage.attachHost(), [stage]);
  const shown = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  const onScreen = shown !== null;

  // A real advertisement holds the back button too; the screen beneath must not move.
  useEffect(() => {
    if (!onScreen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [onScreen]);

  if (!shown) return null;
  return <AdPage shown={shown} onClose={stage.close} />;
}

function AdPage({ shown, onClose }: { shown: Presentation; onClose: () => void }) {
  const { palette } = useTheme();
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Reklam"
      accessibilityViewIsModal
      testID="ad-screen"
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: palette.background }]}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <PlainText style={styles.badgeText}>Reklam</PlainText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reklamı kapat"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <Feather name="x" size={26} color={palette.text} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <PlainText style={[styles.title, { color: palette.text }]}>Reklam</PlainText>
        {shown.kind === 'rewarded' ? (
          <Countdown shown={shown} color={palette.text} />
        ) : (
          <PlainText style={[styles.line, { color: palette.text }]}>
            Bu, uygulamanın deneme reklamıdır.
          </PlainText>
        )}
      </View>
    </View>
  );
}

function Countdown({ shown, color }: { shown: Presentation; color: string }) {
  if (shown.rewardEarned) {
    return (
      <PlainText accessibilityLiveRegion="polite" style={[styles.line, { color }]}>
        Ödül kazanıldı. Reklamı kapatabilirsiniz.
      </PlainText>
    );
  }
  return (
    <>
      <PlainText accessibilityLiveRegion="polite" style={[styles.line, { color }]}>
        {`Ödül için kalan süre: ${shown.secondsLeft} saniye`}
      </PlainText>
      <PlainText style={[styles.note, { color }]}>Süre dolmadan kapatırsanız ödül verilmez.</PlainText>
    </>
  );
}

const styles = StyleSheet.create({
  page: { zIndex: 1000, elevation: 20, paddingTop: 48, paddingHorizontal: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: '#FAC300', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#111', fontSize: 12, fontWeight: 'bold' },
  close: { padding: 4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 32, fontWeight: 'bold' },
  line: { fontSize: 16, textAlign: 'center' },
  note: { fontSize: 13, opacity: 0.7, textAlign: 'center' },
});
