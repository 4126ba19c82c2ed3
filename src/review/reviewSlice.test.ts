/*
 * Checks the review slice through the full store, so that the card lists and the review entries
 * change together as they do in the app. A table of cases dispatches actions on a small fixed
 * state and names only the parts of the slice that should differ afterwards. The second half gives
 * damaged or incomplete records to the stored-state reader and checks both what it accepts and
 * what it puts aside.
 */
import type { UnknownAction } from 'redux';

import { MyCardsActions, SavedCardsActions } from '../shell/state/actions';
import { removedAll, removedById } from '../shell/state/restore';
import { readStoredState } from '../shell/state/schema';
import { makeStore } from '../shell/state/store';
import type { AppState, MyCardRecord, SavedCardRecord } from '../shell/state/types';
import { defaultState } from '../shell/test-utils';
import { ReviewActions } from './actions';
import { LOG_LIMIT, defaultReview } from './reviewSlice';
import { rateCard, schedule } from './scheduler';
import type { ReviewEntry, ReviewState } from './types';

const T = new Date(2026, 4, 2, 10).getTime();
/**
 * Both helpers are called with '0.a' on purpose: an own and a saved card with the same id must
 * keep separate entries, 'm:0.a' and 's:0.a'.
 */
const mine = (id: string): MyCardRecord => ({ word: `w${id}`, mean: 'anlam', type: 'İsim', id });
const saved = (id: string): SavedCardRecord => ({ word: `s${id}`, mean: [{ isim: 'x' }], id });
/**
 * The entry of a new card rated "good" at T, and below it the one that follows from a second
 * "good" at the very time it falls due. The cases compare with these, so the same input has to
 * give the same plan.
 */
const planned = schedule(undefined, 'good', T);
const later = schedule(planned, 'good', planned.due);

/**
 * One own card and two saved ones. The given review parts replace the defaults, so a case that
 * gives none starts without entries or ratings.
 */
function withCards(review: Partial<ReviewState> = {}): AppState {
  return {
    ...defaultState(),
    myCardsReducer: [mine('0.a')],
    savedCardsReducer: { adCount: 10, cards: [saved('0.a'), saved('0.b')] },
    reviewReducer: { ...defaultReview, ...review },
  };
}

type Case = {
  name: string;
  review?: Partial<ReviewState>;
  /**
   * Takes a getter so that a case can read cards and entries from the store. The whole list is
   * built before the first dispatch, so what it reads is the state before any deletion.
   */
  actions: (state: () => AppState) => UnknownAction[];
  /**
   * Only the keys that change; the rest of the slice must equal what it was. An empty object
   * therefore says that nothing happened.
   */
  expected: (before: AppState) => Partial<ReviewState>;
};

const cases: Case[] = [
  {
    name: 'a first rating gives the card its entry and logs it as new',
    actions: () => [rateCard('s:0.a', undefined, 'good', T)],
    expected: () => ({
      cards: { 's:0.a': planned },
      log: [{ id: 's:0.a', grade: 'good', at: T, before: null }],
    }),
  },
  {
    name: 'a later rating logs the entry it replaced',
    review: { cards: { 'm:0.a': planned } },
    actions: () => [rateCard('m:0.a', planned, 'good', planned.due)],
    expected: () => ({
      cards: { 'm:0.a': later },
      log: [{ id: 'm:0.a', grade: 'good', at: planned.due, before: planned }],
    }),
  },
  {
    name: 'the second tap of a double tap, planned from the same entry, is refused',
    // Both ratings say the card has no entry yet. By the second one it has, so the "again" must
    // change neither entry nor log.
    actions: () => [rateCard('s:0.a', undefined, 'good', T), rateCard('s:0.a', undefined, 'again', T + 5)],
    expected: () => ({
      cards: { 's:0.a': planned },
      log: [{ id: 's:0.a', grade: 'good', at: T, before: null }],
    }),
  },
  {
    name: 'a rating of a card that is gone is refused',
    // The first id is in neither list. The second, '0.b', exists only as a saved card, so the kind
    // has to be checked along with the id.
    actions: () => [rateCard('s:0.zz', undefined, 'good', T), rateCard('m:0.b', undefined, 'good', T)],
    expected: () => ({}),
  },
  {
    name: 'undo of a first rating makes the card new again',
    // The logged line has null as the entry before, so undo removes the entry where it would
    // otherwise put an old one back.
    actions: () => [
      rateCard('s:0.a', undefined, 'good', T),
      ReviewActions.undo({ id: 's:0.a', grade: 'good', at: T }),
    ],
    expected: () => ({ cards: {}, log: [] }),
  },
  {
    name: 'undo of a later rating puts the old entry back',
    review: { cards: { 'm:0.a': planned } },
    actions: () => [
      rateCard('m:0.a', planned, 'again', planned.due),
      ReviewActions.undo({ id: 'm:0.a', grade: 'again', at: planned.due }),
    ],
    expected: () => ({ cards: { 'm:0.a': planned }, log: [] }),
  },
  {
    name: 'undo of a rating that is not the latest of its card is refused',
    // Taking back the rating at T would remove the entry altogether, although the later rating was
    // built on it.
    actions: () => [
      rateCard('s:0.a', undefined, 'good', T),
      rateCard('s:0.a', planned, 'good', planned.due),
      ReviewActions.undo({ id: 's:0.a', grade: 'good', at: T }),
    ],
    expected: () => ({
      cards: { 's:0.a': later },
      log: [
        { id: 's:0.a', grade: 'good', at: T, before: null },
        { id: 's:0.a', grade: 'good', at: planned.due, before: planned },
      ],
    }),
  },
  {
    name: '"Sil" of an own card removes its entry only; the log keeps what happened',
    review: { cards: { 'm:0.a': planned, 's:0.a': planned } },
    // Goes by the full key, so the saved card with the same id keeps its entry. The log is empty
    // from the start here, and the case therefore tests the entries alone.
    actions: () => [MyCardsActions.RemoveCard('0.a')],
    expected: () => ({ cards: { 's:0.a': planned } }),
  },
  {
    name: 'undoing an import takes out the entries of its own cards and of no saved card',
    review: { cards: { 'm:0.a': planned, 's:0.a': planned, 's:0.b': later } },
    // '0.b' is no own card. Its id is in the list to show that the entry of the saved card '0.b'
    // survives.
    actions: () => [MyCardsActions.RemoveImported(['0.a', '0.b'])],
    expected: () => ({ cards: { 's:0.a': planned, 's:0.b': later } }),
  },
  {
    name: '"Temizle" removes the entries of every saved card and of no own card',
    review: { cards: { 'm:0.a': planned, 's:0.a': planned, 's:0.b': later } },
    actions: () => [SavedCardsActions.RemoveCards()],
    expected: () => ({ cards: { 'm:0.a': planned } }),
  },
  {
    name: '"Geri al" after "Sil" brings card and entry back together',
    review: { cards: { 's:0.b': later } },
    // The entry travels inside the removed card. The reducer skips a card that brings none, and
    // that card would come back as new. No ratings are attached, so the log stays empty.
    actions: (state) => {
      const removed = removedById(state().savedCardsReducer.cards ?? [], '0.b').map((r) => ({
        ...r,
        review: state().reviewReducer.cards['s:0.b'],
      }));
      return [SavedCardsActions.RemoveCard('0.b'), SavedCardsActions.RestoreCards(removed)];
    },
    expected: () => ({ cards: { 's:0.b': later } }),
  },
  {
    name: '"Geri al" after "Temizle" brings every entry back',
    review: { cards: { 's:0.a': planned, 's:0.b': later } },
    actions: (state) => {
      const removed = removedAll(state().savedCardsReducer.cards ?? []).map((r) => ({
        ...r,
        review: state().reviewReducer.cards[`s:${r.card.id}`],
      }));
      return [SavedCardsActions.RemoveCards(), SavedCardsActions.RestoreCards(removed)];
    },
    expected: () => ({ cards: { 's:0.a': planned, 's:0.b': later } }),
  },
  {
    name: 'the daily number of new cards takes the four choices only',
    // The cast lets a number outside the choices past the type check. The reducer has to ignore it
    // at run time, which leaves the 20 set just before.
    actions: () => [ReviewActions.setNewPerDay(20), ReviewActions.setNewPerDay(7 as 5)],
    expected: () => ({ newPerDay: 20 }),
  },
];

describe('the review slice', () => {
  it.each(cases)('$name', ({ review, actions, expected }) => {
    const store = makeStore(withCards(review));
    const before = store.getState();
    // The list is evaluated once, before the loop starts, and then dispatched in order.
    for (const action of actions(store.getState)) store.dispatch(action);
    const after = store.getState();
    expect(after.reviewReducer).toEqual({ ...before.reviewReducer, ...expected(before) });
  });

  it('keeps the last 2,000 ratings', () => {
    // The times run from 0 to 1999. One more rating makes 2,001 lines, the oldest is cut, and the
    // first one kept has time 1.
    const log = Array.from({ length: LOG_LIMIT }, (_, i) => ({
      id: 's:0.b',
      grade: 'good' as const,
      at: i,
      before: null,
    }));
    const store = makeStore(withCards({ log }));
    store.dispatch(rateCard('s:0.a', undefined, 'again', T));
    const kept = store.getState().reviewReducer.log;
    expect(kept).toHaveLength(LOG_LIMIT);
    expect(kept[0].at).toBe(1);
    expect(kept.at(-1)).toMatchObject({ id: 's:0.a', at: T });
  });
});

describe('reading the stored review', () => {
  const entry: ReviewEntry = planned;
  const cards = { myCardsReducer: [mine('0.a')], savedCardsReducer: { adCount: 3, cards: [saved('0.a')] } };
  const rating = (id: string) => ({ id, grade: 'good' as const, at: T, before: null });

  // A missing card's entry and ratings vanish without a trace, while data that cannot be read is
  // kept aside. The rating of 's:0.a' stays in the log although its entry could not be read,
  // because the card itself is there. The absent typed switch is filled with its default and not
  // reported.
  it('drops the entries and ratings of cards that are gone, and keeps an unreadable entry aside', () => {
    const { state, aside } = readStoredState({
      ...cards,
      reviewReducer: {
        cards: { 'm:0.a': entry, 's:0.gone': entry, 's:0.a': { ...entry, due: 'soon' } },
        log: [
          { id: 's:0.gone', grade: 'good', at: T, before: null },
          { id: 's:0.a', grade: 'good', at: T, before: null },
          { id: 'x' },
        ],
        newPerDay: 20,
      },
    });
    expect(state.reviewReducer).toEqual({
      cards: { 'm:0.a': entry },
      log: [{ id: 's:0.a', grade: 'good', at: T, before: null }],
      newPerDay: 20,
      typed: false,
    });
    expect(aside).toEqual({
      reviewReducer: { cards: { 's:0.a': { ...entry, due: 'soon' } }, log: [{ id: 'x' }] },
    });
  });

  // With the list unreadable nobody can tell which own cards exist, so their entries and ratings
  // are kept as orphans and not dropped as belonging to missing cards. The saved cards are read as
  // usual.
  it('keeps the entries of an unreadable card list aside with its cards', () => {
    const { state, aside } = readStoredState({
      ...cards,
      myCardsReducer: 'broken',
      reviewReducer: { cards: { 'm:0.a': entry, 's:0.a': entry }, log: [rating('m:0.a')], newPerDay: 10 },
    });
    expect(state.reviewReducer.cards).toEqual({ 's:0.a': entry });
    expect(state.reviewReducer.log).toEqual([]);
    expect(aside).toEqual({
      myCardsReducer: 'broken',
      reviewReducer: { orphans: { 'm:0.a': entry }, orphanLog: [rating('m:0.a')] },
    });
  });

  // Each row gives the raw slice, the state it should be read as, and what should be kept aside. A
  // slice that is absent altogether is normal and leaves nothing aside, whereas a present one
  // without its log is noted as missing it.
  it.each([
    ['a record from before the review', undefined, defaultReview, undefined],
    ['a slice that is not a record', 5, defaultReview, { whole: 5 }],
    [
      'a slice that lacks its log',
      { cards: {}, newPerDay: 5 },
      { ...defaultReview, newPerDay: 5 },
      { missing: ['log'] },
    ],
    [
      'a typed-answer switch that is neither on nor off',
      { ...defaultReview, typed: 'yes' },
      defaultReview,
      { typed: 'yes' },
    ],
  ])('%s', (_name, raw, value, kept) => {
    const { state, aside } = readStoredState({ ...cards, reviewReducer: raw });
    expect(state.reviewReducer).toEqual(value);
    expect(aside.reviewReducer).toEqual(kept);
    // the cards themselves are untouched
    expect(state.myCardsReducer).toEqual(cards.myCardsReducer);
    expect(state.savedCardsReducer).toEqual(cards.savedCardsReducer);
  });
});
