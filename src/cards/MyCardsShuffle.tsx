/*
 * Deals the user's own cards from the store into a deck, handing each card the deck's flip
 * registration.
 */
import { useAppSelector } from '../shell/state/hooks';
import { CardDeck } from './CardDeck';
import { MyCards } from './MyCards';

export function MyCardsShuffle() {
  const cards = useAppSelector((s) => s.myCardsReducer);
  return (
    <CardDeck
      title="Kartlarım: Deste"
      cards={cards}
      renderCard={(card, registerFlip) => <MyCards item={card} registerFlip={registerFlip} />}
    />
  );
}
