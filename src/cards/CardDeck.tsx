import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import { useTheme } from '../shell/theme/ThemeProvider';
import { shuffle } from '../vocabulary/shuffle';
import { EmptyDeck } from './EmptyDeck';

/** Lets the deck flip its top card from the keyboard; returns the function that ends it. */
export type RegisterFlip = (flip: () => void) => () => void;

type Props<T> = {
  cards: readonly T[];
  renderCard: (card: T, registerFlip: RegisterFlip) => ReactElement;
  random?: () => number;
};

// A horizontal touch drag must not become the browser's back gesture, nor a mouse drag select text.
const deckWeb = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/**
 * A shuffled deck of the given cards. It shuffles a copy, so the stored list keeps its order, and after the
 * last card it offers to deal again. On the web, space flips the top card and the arrows swipe it.
 */
export function CardDeck<T>({ cards, renderCard, random }: Props<T>) {
  const { colors } = useTheme();
  const [deal, setDeal] = useState(() => ({ round: 0, cards: shuffle([...cards], random) }));
  const [done, setDone] = useState(false);
  const swiper = useRef<Swiper<T>>(null);
  const [deckHeight, setDeckHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();

  const flips = useRef<(() => void)[]>([]);
  const registerFlip = useCallback<RegisterFlip>((flip) => {
    flips.current.push(flip);
    return () => {
      flips.current = flips.current.filter((f) => f !== flip);
    };
  }, []);

  const dealAgain = () => {
    setDeal((d) => ({ round: d.round + 1, cards: shuffle([...cards], random) }));
    setDone(false);
  };

  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused || done) return;
    const onKey = (e: KeyboardEvent) => {
      const target = e.target as HTMLElement | null;
      if (target && /^(INPUT|TEXTAREA)$/.test(target.tagName)) return;
      if (e.key === 'ArrowLeft') swiper.current?.swipeLeft();
      else if (e.key === 'ArrowRight') swiper.current?.swipeRight();
      else if (e.key === ' ') {
        e.preventDefault();
        flips.current[flips.current.length - 1]?.();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [focused, done]);

  if (deal.cards.length === 0) return <EmptyDeck />;
  if (done) return <EmptyDeck onDealAgain={dealAgain} />;

  return (
    <View
      style={[styles.deck, { backgroundColor: colors.deck }, deckWeb]}
      testID="card-deck"
      onLayout={(e) => {
        const height = Math.round(e.nativeEvent.layout.height);
        if (height > 0) setDeckHeight(height);
      }}
    >
      {deckHeight > 0 && (
        <Swiper
          key={deal.round}
          ref={swiper}
          cards={deal.cards}
          renderCard={(card) => (card === undefined ? null : renderCard(card, registerFlip))}
          cardIndex={0}
          stackSize={3}
          showSecondCard={false}
          backgroundColor={colors.deck}
          // The deck sizes its cards from the window: leave out what lies above and below it.
          cardVerticalMargin={16}
          cardHorizontalMargin={16}
          marginTop={0}
          marginBottom={Math.max(0, windowHeight - deckHeight)}
          verticalSwipe={false}
          disableTopSwipe
          disableBottomSwipe
          animateCardOpacity
          onSwipedAll={() => setDone(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ deck: { flex: 1, overflow: 'hidden' } });
