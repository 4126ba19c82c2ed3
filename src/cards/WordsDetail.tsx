/*
 * Deals the word list handed over by the route as a deck of swipeable cards and shows an end line
 * once the last card is gone or when the list is empty. The index of the top card lives in a ref
 * that a completed swipe moves on, and the drawn cards register their flip functions by index, so
 * a key press finds the right card through the two together. A finished deck is unmounted; dealing
 * again resets the index and mounts a new Swiper under a new key, which starts at the first card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '../shell/ads';
import {
  deckSwiperProps,
  deckWeb,
  useDeckKeys,
  useDeckLayout,
  useDragClickGuard,
  type RegisterFlip,
} from '../shell/controls/deck';
import { DeckKeysRow, DeckNextProvider } from '../shell/controls/DeckAids';
import { HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { useSaveNotices } from '../shell/controls/useSaveNotices';
import { Repeat } from '../shell/drawings/general';
import type { RootParamList } from '../shell/navigation/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SwipeCard } from '../vocabulary/SwipeCard';
import type { WordEntry } from '../vocabulary/types';

/**
 * Added to the bottom margin from useDeckLayout when the Swiper is given its own margin.
 */
const STACK_ROOM = 24;

/** A word group dealt as a deck in its stored order, the next card showing behind the top one. */
export function WordsDetail() {
  const { params } = useRoute<RouteProp<RootParamList, 'WordsDetail'>>();
  // The list comes whole with the route; anything else deals an empty deck rather than failing.
  const data: WordEntry[] = Array.isArray(params?.data) ? params.data : [];
  const { colors } = useTheme();
  // The cards raise notices through these setters, but the screen draws them, so a notice stays up
  // when the card that raised it is swiped away.
  const { setShowToast1, setShowToast2, setShowReward, notices } = useSaveNotices();
  const swiper = useRef<Swiper<WordEntry>>(null);
  // The Swiper mounts only once ready is true; until then the deck area is empty and is only
  // measured.
  const { measure, onLayout, ready, marginBottom } = useDeckLayout();
  const [clicks, clickHolder] = useDragClickGuard();
  // A new round deals a new deck from the first card.
  const [round, setRound] = useState(0);
  const [finished, setFinished] = useState(false);

  // The cards stacked under the top one are drawn too: the keyboard flips the one on top.
  const top = useRef(0);
  // Flip functions of the mounted cards by card index; flipTop looks up the one under the top
  // index.
  const flips = useRef(new Map<number, () => void>());
  // One register function per index is kept, so a card gets the same registerFlip prop on every
  // render.
  const registers = useRef(new Map<number, RegisterFlip>());
  const registerFor = useCallback((index: number): RegisterFlip => {
    let register = registers.current.get(index);
    if (!register) {
      register = (flip) => {
        flips.current.set(index, flip);
        return () => {
          // Only the flip that this registration put in is taken out: if flip B has replaced flip
          // A at index 3, the late cleanup of A finds B there and leaves it.
          if (flips.current.get(index) === flip) flips.current.delete(index);
        };
      };
      registers.current.set(index, register);
    }
    return register;
  }, []);

  // The index ref outlives the old Swiper, so it has to go back to 0 here. After a deck of ten it
  // stands at 10, and the keyboard would look for a flip that no card has registered.
  const dealAgain = useCallback(() => {
    top.current = 0;
    setFinished(false);
    setRound((r) => r + 1);
  }, []);

  // Does nothing while no card is registered under the top index, as with an empty list.
  const flipTop = useCallback(() => flips.current.get(top.current)?.(), []);
  useDeckKeys(swiper, flipTop, !finished);
  // Reads the ref at the moment of the call, so the same callback serves the Swiper of every
  // round.
  const nextCard = useCallback(() => swiper.current?.swipeLeft(), []);

  // The index passed in is the one onSwiped reports later, which is what ties a registered flip to
  // the top index.
  const renderCard = useCallback(
    (card: WordEntry | undefined, index: number) =>
      card ? (
        <SwipeCard
          word={card.word}
          item={card}
          setShowToast1={setShowToast1}
          setShowToast2={setShowToast2}
          setShowReward={setShowReward}
          registerFlip={registerFor(index)}
        />
      ) : null,
    [registerFor, setShowToast1, setShowToast2, setShowReward],
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.deck }]}
      ref={clickHolder}
    >
      <HiddenTitle text="Kelime Grubu" />
      <View style={[styles.deck, deckWeb]} testID="group-deck" ref={measure} onLayout={onLayout}>
        {finished || data.length === 0 ? (
          <DeckEnd empty={data.length === 0} onAgain={dealAgain} />
        ) : (
          ready && (
            <DeckNextProvider next={nextCard}>
              <Swiper
                {...deckSwiperProps}
                key={round}
                ref={swiper}
                cards={data}
                renderCard={renderCard}
                showSecondCard
                // the cards behind stand out below the top one by more than their smaller scale takes back
                stackSeparation={18}
                stackScale={2}
                backgroundColor={colors.deck}
                // room below the deck for the stacked cards
                marginBottom={marginBottom + STACK_ROOM}
                onSwiped={(index) => {
                  // After card 4 has left, card 5 is on top and is the one the keyboard flips.
                  top.current = index + 1;
                  // A drag that completes does not reach onSwipedAborted, so the guard must be
                  // told of its end here as well.
                  clicks.dragEnd();
                }}
                onSwipedAll={() => setFinished(true)}
                onSwiping={clicks.dragStart}
                onSwipedAborted={clicks.dragEnd}
              />
            </DeckNextProvider>
          )
        )}
      </View>
      {!finished && data.length > 0 && <DeckKeysRow next={nextCard} />}
      <View style={styles.banner}>
        <Banner />
      </View>
      {notices}
    </SafeAreaView>
  );
}

/** What stays once the last card is gone: a calm line and the way to deal the group again. */
function DeckEnd({ empty, onAgain }: { empty: boolean; onAgain: () => void }) {
  // An empty group gets no button, since dealing it again would only show the same line.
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

/**
 * The hidden overflow clips a card at the edge of the deck area while it flies out.
 */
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
