/*
 * Draws a swipeable deck from a shuffled copy of its cards. The `deal` state holds the shuffled
 * order and its round number, and the swiper is drawn only once the layout hook reports ready. The
 * keys and the next button reach the swiper through one ref, while each drawn card gets
 * `registerFlip` so that a key can flip it. After the last card `done` swaps the deck for the end
 * screen, whose button deals again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import {
  deckSwiperProps,
  deckWeb,
  useDeckKeys,
  useDeckLayout,
  useDragClickGuard,
  useFlipStack,
  type RegisterFlip,
} from '../shell/controls/deck';
import { DeckKeysRow, DeckNextProvider } from '../shell/controls/DeckAids';
import { HiddenTitle } from '../shell/controls/Text';
import { useTheme } from '../shell/theme/ThemeProvider';
import { shuffle } from '../vocabulary/shuffle';
import { EmptyDeck } from './EmptyDeck';

type Props<T> = {
  /** the screen's title, for screen readers */
  title: string;
  cards: readonly T[];
  renderCard: (card: T, registerFlip: RegisterFlip) => ReactElement;
  random?: () => number;
};

/**
 * A shuffled deck of the given cards. It shuffles a copy, so the stored list keeps its order, and after the
 * last card it offers to deal again. On the web, space flips the top card and the arrows swipe it.
 */
export function CardDeck<T>({ title, cards, renderCard, random }: Props<T>) {
  const { colors } = useTheme();
  // The initialiser runs once per mount, so re-renders keep the order; a later change of `cards`
  // shows only in the next deal.
  const [deal, setDeal] = useState(() => ({ round: 0, cards: shuffle([...cards], random) }));
  const [done, setDone] = useState(false);
  const swiper = useRef<Swiper<T>>(null);
  const { measure, onLayout, ready, marginBottom } = useDeckLayout();
  const { registerFlip, flipTop } = useFlipStack();
  const [clicks, clickHolder] = useDragClickGuard();

  const dealAgain = () => {
    // The round is the swiper's key, so each deal gets a swiper of its own.
    setDeal((d) => ({ round: d.round + 1, cards: shuffle([...cards], random) }));
    setDone(false);
  };

  const focused = useIsFocused();
  // Keys count only while this screen has the focus and cards are left, so a deck kept mounted
  // under another screen does not answer them.
  useDeckKeys(swiper, flipTop, focused && !done);

  const heading = <HiddenTitle text={title} />;
  // These returns stay below the hooks, which React needs in the same order on each render. The
  // empty check comes first, so a list without cards gets no offer to deal again.
  if (deal.cards.length === 0) return <EmptyDeck title={heading} />;
  if (done) return <EmptyDeck title={heading} onDealAgain={dealAgain} />;

  const nextCard = () => swiper.current?.swipeLeft();
  return (
    <View style={[styles.screen, { backgroundColor: colors.deck }]} ref={clickHolder}>
      <View
        style={[styles.deck, { backgroundColor: colors.deck }, deckWeb]}
        testID="card-deck"
        ref={measure}
        onLayout={onLayout}
      >
        {heading}
        {ready && (
          <DeckNextProvider next={nextCard}>
            <Swiper
              {...deckSwiperProps}
              key={deal.round}
              ref={swiper}
              cards={deal.cards}
              renderCard={(card) => (card === undefined ? null : renderCard(card, registerFlip))}
              showSecondCard={false}
              backgroundColor={colors.deck}
              marginBottom={marginBottom}
              onSwipedAll={() => setDone(true)}
              onSwiping={clicks.dragStart}
              onSwipedAborted={clicks.dragEnd}
              onSwiped={clicks.dragEnd}
            />
          </DeckNextProvider>
        )}
      </View>
      <DeckKeysRow next={nextCard} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, deck: { flex: 1, overflow: 'hidden' } });
