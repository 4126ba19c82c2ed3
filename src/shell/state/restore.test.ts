/*
 * Checks that a deletion in either card list can be undone through a store built by makeStore. The
 * tests share one path: note the cards about to go with removedById or removedAll, dispatch the
 * removal, dispatch RestoreCards with the note, and compare the list with what it was. The note
 * has to be taken before the removal, because the places are read from the list as it stands at
 * that moment. Every test builds its own store, so no deletion carries over.
 */
import { defaultImports } from '../../data/lastImport';
import { defaultProgress } from '../../progress/reducer';
import { MyCardsActions, SavedCardsActions } from './actions';
import { defaultReview } from '../../review/reviewSlice';
import { defaultTheme } from './reducers';
import { removedAll, removedById } from './restore';
import { makeStore } from './store';
import type { MyCardRecord, SavedCardRecord } from './types';

const mine = (word: string, id: string): MyCardRecord => ({ word, mean: `${word} anlamı`, type: 'Fiil', id });
const saved = (word: string, id: string): SavedCardRecord => ({
  word,
  mean: [{ isim: word }],
  egg: `A ${word}.`,
  eggtr: `Bir ${word}.`,
  id,
});

/**
 * Both lists use the ids 0.a to 0.c. An id has to be unique within its own list only, since each
 * reducer searches just its own slice.
 */
const myList = [mine('run', '0.a'), mine('walk', '0.b'), mine('swim', '0.c')];
const savedList = [saved('apple', '0.a'), saved('pear', '0.b'), saved('plum', '0.c')];

const storeWith = (adCount = 4) =>
  makeStore({
    themeReducer: defaultTheme,
    myCardsReducer: myList,
    savedCardsReducer: { adCount, cards: savedList },
    reviewReducer: defaultReview,
    progressReducer: defaultProgress,
    importsReducer: defaultImports,
  });

const myCards = (s: ReturnType<typeof storeWith>) => s.getState().myCardsReducer;
const savedCards = (s: ReturnType<typeof storeWith>) => s.getState().savedCardsReducer.cards;

describe('undoing a deletion puts back exactly what went, in its old place and with its old id', () => {
  // The three ids cover the first, a middle and the last place. For 0.c the noted index 2 equals
  // the length of the shortened list, so the card is appended.
  it.each(['0.a', '0.b', '0.c'])('own card %s', (id) => {
    const store = storeWith();
    const removed = removedById(myCards(store), id);
    store.dispatch(MyCardsActions.RemoveCard(id));
    expect(myCards(store)).toHaveLength(2);
    store.dispatch(MyCardsActions.RestoreCards(removed));
    expect(myCards(store)).toEqual(myList);
  });

  it.each(['0.a', '0.b', '0.c'])('saved card %s, the counter untouched', (id) => {
    const store = storeWith(4);
    const removed = removedById(savedCards(store)!, id);
    store.dispatch(SavedCardsActions.RemoveCard(id));
    store.dispatch(SavedCardsActions.RestoreCards(removed));
    expect(store.getState().savedCardsReducer).toEqual({ adCount: 4, cards: savedList });
  });

  it('all saved cards after "Temizle"', () => {
    const store = storeWith(0);
    const removed = removedAll(savedCards(store)!);
    store.dispatch(SavedCardsActions.RemoveCards());
    expect(savedCards(store)).toEqual([]);
    store.dispatch(SavedCardsActions.RestoreCards(removed));
    expect(store.getState().savedCardsReducer).toEqual({ adCount: 0, cards: savedList });
  });
});

describe('two deletions in a row', () => {
  it('undo both when the newer one is given first', () => {
    const store = storeWith();
    const first = removedById(myCards(store), '0.b');
    store.dispatch(MyCardsActions.RemoveCard('0.b'));
    const second = removedById(myCards(store), '0.a');
    store.dispatch(MyCardsActions.RemoveCard('0.a'));
    expect(myCards(store)).toEqual([myList[2]]);
    // The notes come from different lists: walk held index 1 of three cards, run index 0 of the
    // two left. Newest first, [swim] becomes [run, swim] and then [run, walk, swim]; the other way
    // round would end as [run, swim, walk].
    store.dispatch(MyCardsActions.RestoreCards([...second, ...first]));
    expect(myCards(store)).toEqual(myList);
  });

  it('one card, then "Temizle": undo brings the whole list back in order', () => {
    const store = storeWith();
    const first = removedById(savedCards(store)!, '0.c');
    store.dispatch(SavedCardsActions.RemoveCard('0.c'));
    const second = removedAll(savedCards(store)!);
    store.dispatch(SavedCardsActions.RemoveCards());
    store.dispatch(SavedCardsActions.RestoreCards([...second, ...first]));
    expect(savedCards(store)).toEqual(savedList);
  });
});

describe('an undo that has nothing left to do', () => {
  it('a second undo of the same deletion changes nothing, and keeps the slice itself', () => {
    const store = storeWith();
    const removed = removedById(savedCards(store)!, '0.b');
    store.dispatch(SavedCardsActions.RemoveCard('0.b'));
    store.dispatch(SavedCardsActions.RestoreCards(removed));
    const before = store.getState();
    store.dispatch(SavedCardsActions.RestoreCards(removed));
    store.dispatch(MyCardsActions.RestoreCards([]));
    // toBe asks for the same object, not an equal one: the pear already in the list matches the
    // noted one, and the empty list gives nothing to insert, so both reducers return their slices
    // as they were.
    expect(store.getState()).toBe(before);
  });

  it('a card whose id another card took meanwhile comes back under a fresh id, and both stay', () => {
    const store = storeWith();
    const removed = removedById(myCards(store), '0.b');
    store.dispatch(MyCardsActions.RemoveCard('0.b'));
    // another card that happens to carry the freed id
    store.dispatch(MyCardsActions.RestoreCards([{ card: mine('jump', '0.b'), index: 2 }]));
    // The list is now run, swim, jump, and jump holds 0.b with other contents, so walk gets a new
    // id and goes in at its old index 1.
    store.dispatch(MyCardsActions.RestoreCards(removed));
    const list = myCards(store);
    expect(list.map((c) => c.word)).toEqual(['run', 'walk', 'swim', 'jump']);
    expect(new Set(list.map((c) => c.id)).size).toBe(4);
  });
});
