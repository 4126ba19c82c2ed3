/*
 * Deals the saved cards from the store into a deck.
 */
import type { SavedCardRecord } from '../shell/state/types';
import { useAppSelector } from '../shell/state/hooks';
import { CardDeck } from './CardDeck';
import { SwipeMyCards } from './SwipeMyCards';

/**
 * Kept outside the component so a missing list gives the same array on each render.
 */
const NO_CARDS: SavedCardRecord[] = [];

export function SavedCardsShuffle() {
  const cards = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  return (
    <CardDeck
      title="Kaydettiğim Kartlar: Deste"
      cards={cards}
      renderCard={(card, registerFlip) => <SwipeMyCards item={card} registerFlip={registerFlip} />}
    />
  );
}
