import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { Glyph } from '../controls/Glyph';
import { stylesOnFirstUse } from '../controls/stylesOnFirstUse';
import { useModalFocus } from '../controls/modalFocus';
import { tapTarget } from '../controls/tapTarget';
import { PlainText } from '../controls/Text';
import { useTheme } from '../theme/ThemeProvider';
import { adStage } from './simulated';
import type { AdStage, Presentation } from './stage';

// Long enough for the second click of a double click, or a second tap, on the close button.
export const CLOSE_SHIELD_MS = 500;
// How far around the close button the shield reaches: a second tap lands near the first, not on it exactly.
const SHIELD_MARGIN = 24;

/** Draws the simulated advertisement that is on screen, over everything else. */
export function AdHost({ stage = adStage }: { stage?: AdStage }) {
  useEffect(() => stage.attachHost(), [stage]);
  const shown = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  const onScreen = shown !== null;

  // The render that takes the page away already puts a shield where the close button was: a second click
  // of the same gesture must not reach the control beneath it. A tap elsewhere (a back button, a swipe) goes
  // through at once.
  const [area, setCloseArea] = useState<LayoutRectangle | null>(null);
  const [wasOnScreen, setWasOnScreen] = useState(onScreen);
  const [shielded, setShielded] = useState(false);
  if (wasOnScreen !== onScreen) {
    setWasOnScreen(onScreen);
    setShielded(!onScreen);
  }
  useEffect(() => {
    if (!shielded) return;
    const timer = setTimeout(() => setShielded(false), CLOSE_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielded]);

  // A real advertisement holds the back button too; the screen beneath must not move.
  useEffect(() => {
    if (!onScreen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [onScreen]);

  if (shown) {
    return <AdPage shown={shown} onClose={stage.close} onCloseLayout={setCloseArea} />;
  }
  if (!shielded) return null;
  return (
    <View
      testID="ad-close-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      // takes every touch, and on the web every click, that lands on it
      onStartShouldSetResponder={() => true}
      style={[
        styles.shield,
        area
          ? {
              left: area.x - SHIELD_MARGIN,
              top: area.y - SHIELD_MARGIN,
              width: area.width + 2 * SHIELD_MARGIN,
              height: area.height + 2 * SHIELD_MARGIN,
            }
          : styles.shieldCorner,
      ]}
    />
  );
}

type PageProps = {
  shown: Presentation;
  onClose: () => void;
  /** Where the close button lies on the page. */
  onCloseLayout: (area: LayoutRectangle) => void;
};

function AdPage({ shown, onClose, onCloseLayout }: PageProps) {
  const { palette } = useTheme();
  const page = useRef<View>(null);
  const closeButton = useRef<View>(null);
  // Escape closes it as the button does: an early close of a rewarded one gives no reward.
  useModalFocus(true, page, closeButton, onClose);
  // The button's place is told in its row's terms: both layouts together give its place on the page.
  const row = useRef<LayoutRectangle | null>(null);
  const button = useRef<LayoutRectangle | null>(null);
  const report = () => {
    if (row.current && button.current) {
      onCloseLayout({
        ...button.current,
        x: row.current.x + button.current.x,
        y: row.current.y + button.current.y,
      });
    }
  };
  return (
    <View
      ref={page}
      role="dialog"
      aria-modal
      aria-label="Reklam"
      accessibilityViewIsModal
      testID="ad-screen"
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: palette.background }]}
    >
      <View
        style={styles.top}
        onLayout={(e) => {
          row.current = e.nativeEvent.layout;
          report();
        }}
      >
        <View style={styles.badge}>
          <PlainText style={styles.badgeText}>Reklam</PlainText>
        </View>
        <Pressable
          ref={closeButton}
          accessibilityRole="button"
          accessibilityLabel="Reklamı kapat"
          hitSlop={12}
          onPress={onClose}
          onLayout={(e) => {
            button.current = e.nativeEvent.layout;
            report();
          }}
          style={styles.close}
        >
          <Glyph family="Feather" name="x" size={26} color={palette.text} />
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

// drawn only while an advertisement is up: their rules wait until then
const styles = stylesOnFirstUse({
  page: { zIndex: 1000, elevation: 20, paddingTop: 48, paddingHorizontal: 20 },
  shield: { position: 'absolute', zIndex: 1000, elevation: 20, backgroundColor: 'transparent' },
  // before the page has been laid out: the corner the close button sits in
  shieldCorner: { top: 0, right: 0, width: 120, height: 120 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: '#FAC300', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#111', fontSize: 12, fontWeight: 'bold' },
  close: { ...tapTarget },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 32, fontWeight: 'bold' },
  line: { fontSize: 16, textAlign: 'center' },
  note: { fontSize: 13, opacity: 0.7, textAlign: 'center' },
});
