import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner, simulatedAdOnScreen } from '../shell/ads';
import { Notice } from '../shell/controls/Notice';
import { PlainText, Text } from '../shell/controls/Text';
import { Repeat } from '../shell/drawings/general';
import type { RootParamList } from '../shell/navigation/types';
import { useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SwipeCard } from '../vocabulary/SwipeCard';
import type { WordEntry } from '../vocabulary/types';

// A horizontal touch drag must not become the browser's back gesture.
const deckWeb = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

const STACK_ROOM = 24;

type Register = (flip: () => void) => () => void;

/** A word group dealt as a deck in its stored order, the next card showing behind the top one. */
export function WordsDetail() {
  const { params } = useRoute<RouteProp<RootParamList, 'WordsDetail'>>();
  // The list comes whole with the route; anything else deals an empty deck rather than failing.
  const data: WordEntry[] = Array.isArray(params?.data) ? params.data : [];
  const { colors } = useTheme();
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const [showToast1, setShowToast1] = useState(false);
  const [showToast2, setShowToast2] = useState(false);
  const swiper = useRef<Swiper<WordEntry>>(null);
  const [deckHeight, setDeckHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  // A new round deals a new deck from the first card.
  const [round, setRound] = useState(0);
  const [finished, setFinished] = useState(false);

  // The cards stacked under the top one are drawn too: the keyboard flips the one on top.
  const top = useRef(0);
  const flips = useRef(new Map<number, () => void>());
  const registers = useRef(new Map<number, Register>());
  const registerFor = useCallback((index: number): Register => {
    let register = registers.current.get(index);
    if (!register) {
      register = (flip) => {
        flips.current.set(index, flip);
        return () => {
          if (flips.current.get(index) === flip) flips.current.delete(index);
        };
      };
      registers.current.set(index, register);
    }
    return register;
  }, []);

  const dealAgain = useCallback(() => {
    top.current = 0;
    setFinished(false);
    setRound((r) => r + 1);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (e: KeyboardEvent) => {
      // Keys belong to the advertisement while it covers the deck.
      if (simulatedAdOnScreen() || finished) return;
      if (e.key === 'ArrowLeft') swiper.current?.swipeLeft();
      else if (e.key === 'ArrowRight') swiper.current?.swipeRight();
      else if (e.key === ' ') {
        e.preventDefault();
        flips.current.get(top.current)?.();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [finished]);

  const renderCard = useCallback(
    (card: WordEntry | undefined, index: number) =>
      card ? (
        <SwipeCard
          item={card}
          setShowToast1={setShowToast1}
          setShowToast2={setShowToast2}
          registerFlip={registerFor(index)}
        />
      ) : null,
    [registerFor],
  );

  const ready = deckHeight > 0;
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.deck }]}>
      <View
        style={[styles.deck, deckWeb]}
        testID="group-deck"
        onLayout={(e) => {
          const height = Math.round(e.nativeEvent.layout.height);
          if (height > 0) setDeckHeight(height);
        }}
      >
        {finished || data.length === 0 ? (
          <DeckEnd empty={data.length === 0} onAgain={dealAgain} />
        ) : (
          ready && (
            <Swiper
              key={round}
              ref={swiper}
              cards={data}
              renderCard={renderCard}
              cardIndex={0}
              stackSize={3}
              showSecondCard
              // the cards behind stand out below the top one by more than their smaller scale takes back
              stackSeparation={18}
              stackScale={2}
              backgroundColor={colors.deck}
              // The deck sizes its cards from the window: leave out what lies outside the deck, and room below
              // for the stacked cards.
              cardVerticalMargin={16}
              cardHorizontalMargin={16}
              marginTop={0}
              marginBottom={Math.max(0, windowHeight - deckHeight) + STACK_ROOM}
              verticalSwipe={false}
              disableTopSwipe
              disableBottomSwipe
              animateCardOpacity
              onSwiped={(index) => {
                top.current = index + 1;
              }}
              onSwipedAll={() => setFinished(true)}
            />
          )
        )}
      </View>
      <View style={styles.banner}>
        <Banner />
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

/** What stays once the last card is gone: a calm line and the way to deal the group again. */
function DeckEnd({ empty, onAgain }: { empty: boolean; onAgain: () => void }) {
  return (
    <View style={styles.end} testID="deck-end">
      <Text title style={styles.endText}>
        {empty ? 'Bu grupta gösterilecek kelime yok.' : 'Bu gruptaki bütün kartları gördünüz.'}
      </Text>
      {!empty && (
        <Pressable accessibilityRole="button" onPress={onAgain} style={styles.again}>
          <Repeat color="#111" width={20} height={20} />
          <PlainText style={styles.againText}>Baştan Başla</PlainText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  deck: { flex: 1, overflow: 'hidden' },
  banner: { paddingVertical: 8, alignItems: 'center' },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  endText: { textAlign: 'center' },
  again: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FAC300',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  againText: { color: '#111', fontSize: 17, fontWeight: 'bold' },
});
