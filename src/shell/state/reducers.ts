import { MyCardsActions, SavedCardsActions, ThemeActions, type CardMeta } from './actions';
import { isLevelChoice } from '../../vocabulary/levels';
import { newCardId } from './newCardId';
import { putBack } from './restore';
import { on, sliceReducer } from './sliceReducer';
import type { MyCardRecord, SavedCardRecord, SavedCardsState, ThemeState } from './types';

export const defaultTheme: ThemeState = {
  mode: 'dark',
  cardColor: { top: '#000000', bottom: '#4D8AF0' },
  selectedCardID: 1,
  initialShowFront: true,
  initialShowFrontMyCards: true,
  initialShowFrontSavedCards: true,
};

export const defaultMyCards: MyCardRecord[] = [];

export const defaultSavedCards: SavedCardsState = { adCount: 10, cards: [] };

// A Map, not an object: an object lookup would also answer "1", "toString" or "__proto__".
const faceFlag = new Map<
  unknown,
  'initialShowFront' | 'initialShowFrontMyCards' | 'initialShowFrontSavedCards'
>([
  [1, 'initialShowFront'],
  [2, 'initialShowFrontMyCards'],
  [3, 'initialShowFrontSavedCards'],
]);

function idFor(meta: CardMeta | undefined, list: readonly { id: string }[]): string {
  const taken = new Set(list.map((c) => c.id));
  const draw = meta?.draw;
  return draw === undefined ? newCardId(taken) : newCardId(taken, oneDrawThenMath(draw));
}

// The first draw comes from the action, so replaying an action gives the same card.
function oneDrawThenMath(draw: number): () => number {
  let used = false;
  return () => {
    if (used) return Math.random();
    used = true;
    return draw;
  };
}

// Slices return new values and never touch the old one. An action that changes
// nothing returns the slice itself: readers are not redrawn and storage is not written for it.
export const themeReducer = sliceReducer<ThemeState>(defaultTheme, [
  on(ThemeActions.setDarkMode, (s) => (s.mode === 'dark' ? s : { ...s, mode: 'dark' })),
  on(ThemeActions.setLightMode, (s) => (s.mode === 'light' ? s : { ...s, mode: 'light' })),
  on(ThemeActions.setNewCardColors, (s, { payload: { top, bottom, id } }) =>
    s.cardColor.top === top && s.cardColor.bottom === bottom && s.selectedCardID === id
      ? s
      : { ...s, cardColor: { top, bottom }, selectedCardID: id },
  ),
  on(ThemeActions.changeCardFace, (s, { payload }) => {
    const key = faceFlag.get(payload);
    return key ? { ...s, [key]: !s[key] } : s;
  }),
  on(ThemeActions.setStudyLevel, (s, { payload }) =>
    !isLevelChoice(payload) || (s.studyLevel ?? 'all') === payload ? s : { ...s, studyLevel: payload },
  ),
]);

export const myCardsReducer = sliceReducer<MyCardRecord[]>(defaultMyCards, [
  on(MyCardsActions.AddCard, (s, action) => [...s, { ...action.payload, id: idFor(action.meta, s) }]),
  on(MyCardsActions.RemoveCard, (s, { payload }) =>
    s.some((c) => c.id === payload) ? s.filter((c) => c.id !== payload) : s,
  ),
  on(MyCardsActions.RestoreCards, (s, { payload, meta }) => {
    const next = putBack(s, payload, oneDrawThenMath(meta.draw));
    return next === s ? s : [...next];
  }),
  // An id already in use, or an exact copy of a card the list holds, is not taken twice: replaying the action
  // changes nothing.
  on(MyCardsActions.ImportCards, (s, { payload }) => {
    const ids = new Set(s.map((c) => c.id));
    const held = new Set(s.map(cardKey));
    const fresh: MyCardRecord[] = [];
    for (const card of payload) {
      const key = cardKey(card);
      if (ids.has(card.id) || held.has(key)) continue;
      ids.add(card.id);
      held.add(key);
      fresh.push({ word: card.word, mean: card.mean, type: card.type, id: card.id });
    }
    return fresh.length ? [...s, ...fresh] : s;
  }),
  on(MyCardsActions.RemoveImported, (s, { payload }) => {
    const gone = new Set(payload);
    const next = s.filter((c) => !gone.has(c.id));
    return next.length === s.length ? s : next;
  }),
]);

/** What makes two own cards the same card: all they hold but the id. */
export function cardKey(card: Pick<MyCardRecord, 'word' | 'mean' | 'type'>): string {
  return JSON.stringify([card.word, card.mean, card.type]);
}

export const savedCardsReducer = sliceReducer<SavedCardsState>(defaultSavedCards, [
  on(SavedCardsActions.AddCard, (s, action) => {
    const cards = s.cards ?? [];
    const { id: _listNumber, ...entry } = action.payload;
    const card: SavedCardRecord = { ...entry, id: idFor(action.meta, cards) };
    return { ...s, adCount: (s.adCount ?? 0) - 1, cards: [...cards, card] };
  }),
  on(SavedCardsActions.RemoveCard, (s, { payload }) => {
    const cards = s.cards ?? [];
    return cards.some((c) => c.id === payload) ? { ...s, cards: cards.filter((c) => c.id !== payload) } : s;
  }),
  on(SavedCardsActions.RemoveCards, (s) => (s.cards?.length === 0 ? s : { ...s, cards: [] })),
  // The counter stays as it is: an undone deletion gives no use back, nor takes one.
  on(SavedCardsActions.RestoreCards, (s, { payload, meta }) => {
    const cards = s.cards ?? [];
    const next = putBack(cards, payload, oneDrawThenMath(meta.draw));
    return next === cards ? s : { ...s, cards: [...next] };
  }),
  on(SavedCardsActions.clearAdCount, (s) => (s.adCount === 10 ? s : { ...s, adCount: 10 })),
  on(SavedCardsActions.decrementAdCount, (s) => ({ ...s, adCount: (s.adCount ?? 0) - 1 })),
]);
