import Entypo from '@expo/vector-icons/Entypo';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { simulatedAdOnScreen } from '../shell/ads';
import { Notice } from '../shell/controls/Notice';
import { Text } from '../shell/controls/Text';
import { Settings } from '../shell/drawings/general';
import { clearAdCount } from '../shell/state/actions';
import { useAppDispatch, useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { data } from '../vocabulary/data';
import { shuffle } from '../vocabulary/shuffle';
import { SwipeCard } from '../vocabulary/SwipeCard';
import type { WordEntry } from '../vocabulary/types';

// Once per start, when this code is first loaded: every reader of the list sees this order.
shuffle(data);

// A horizontal touch drag must not become the browser's back gesture.
const deckWeb = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

export function HomePage() {
  const { mode, colors } = useTheme();
  const initialShowFront = useAppSelector((s) => s.themeReducer.initialShowFront);
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [showToast1, setShowToast1] = useState(false);
  const [showToast2, setShowToast2] = useState(false);
  const swiper = useRef<Swiper<WordEntry>>(null);
  const [deckHeight, setDeckHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();

  // The top card's flip, for the keyboard; the newest card to register is the one on top.
  const flips = useRef<(() => void)[]>([]);
  const registerFlip = useCallback((flip: () => void) => {
    flips.current.push(flip);
    return () => {
      flips.current = flips.current.filter((f) => f !== flip);
    };
  }, []);

  // Throw the top card once the deck is up, and on every change of the face setting or the look,
  // so the card that comes up starts on the face now chosen.
  const ready = deckHeight > 0;
  useEffect(() => {
    if (ready) swiper.current?.swipeRight();
  }, [ready, initialShowFront, mode]);

  useEffect(() => {
    if (adCount === null || adCount === undefined || adCount < 0) dispatch(clearAdCount());
  }, [adCount, dispatch]);

  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const onKey = (e: KeyboardEvent) => {
      // Keys belong to the advertisement while it covers the deck: a swipe now would drop the card whose
      // control waits for the reward.
      if (simulatedAdOnScreen()) return;
      const target = e.target as HTMLElement | null;
      if (target && /^(INPUT|TEXTAREA)$/.test(target.tagName)) return;
      if (e.key === 'ArrowLeft') swiper.current?.swipeLeft();
      else if (e.key === 'ArrowRight') swiper.current?.swipeRight();
      else if (e.key === ' ') {
        e.preventDefault();
        flips.current[flips.current.length - 1]?.();
      } else return;
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [focused]);

  const renderCard = useCallback(
    (card: WordEntry | undefined) =>
      card ? (
        <SwipeCard
          item={card}
          setShowToast1={setShowToast1}
          setShowToast2={setShowToast2}
          registerFlip={registerFlip}
        />
      ) : null,
    [registerFlip],
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.deck }]}>
      <View
        style={[styles.deck, deckWeb]}
        testID="home-deck"
        onLayout={(e) => {
          // A hidden screen measures 0 on the web; keeping the last height keeps the deck and its place.
          const height = Math.round(e.nativeEvent.layout.height);
          if (height > 0) setDeckHeight(height);
        }}
      >
        {ready && (
          <Swiper
            ref={swiper}
            cards={data}
            renderCard={renderCard}
            cardIndex={0}
            stackSize={3}
            showSecondCard={false}
            backgroundColor={colors.deck}
            // The deck sizes its cards from the window: leave out what lies below the deck.
            cardVerticalMargin={16}
            cardHorizontalMargin={16}
            marginTop={0}
            marginBottom={Math.max(0, windowHeight - deckHeight)}
            verticalSwipe={false}
            disableTopSwipe
            disableBottomSwipe
            // After the last card the shuffled list is dealt again from its start.
            infinite
            animateCardOpacity
          />
        )}
      </View>
      <View style={styles.counterRow}>
        {/* one element, so that screen readers read the label rather than a bare number */}
        <View
          style={styles.counter}
          accessible
          accessibilityRole="text"
          // the web has no text role: a labelled image is what its screen readers announce
          role={Platform.OS === 'web' ? 'img' : undefined}
          accessibilityLabel={`Kalan hak: ${adCount ?? ''}`}
          testID="ad-counter"
        >
          <Entypo name="video" size={22} color={colors.icon} />
          <Text normal>{adCount}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ayarlar"
          hitSlop={10}
          onPress={() => navigation.navigate('Settings')}
        >
          <Settings color={colors.icon} width={26} height={26} />
        </Pressable>
      </View>
      <Notice
        show={showToast1}
        onHide={setShowToast1}
        kind="Success"
        title="Başarılı"
        text={`Bu Kart, Kaydedilmiş Kelimelere Başarıyla Kaydedildi.\nKalan Kaydetme Hakkı: ${adCount}`}
      />
      <Notice
        show={showToast2}
        onHide={setShowToast2}
        kind="Warning"
        title="Başarısız"
        text="Daha Önce Kaydedilmiş."
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  deck: { flex: 1, overflow: 'hidden' },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
