import { createReducer } from '@reduxjs/toolkit';

import { MyCardsActions, SavedCardsActions, ThemeActions, type CardMeta } from './actions';
import { newCardId } from './newCardId';
import { putBack } from './restore';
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

// Reducers return new values and never touch the old one, so no drafts are used here. An action that changes
// nothing returns the slice itself: readers are not redrawn and storage is not written for it.
export const themeReducer = createReducer<ThemeState>(defaultTheme, (builder) =>
  builder
    .addCase(ThemeActions.setDarkMode, (s) => (s.mode === 'dark' ? s : { ...s, mode: 'dark' }))
    .addCase(ThemeActions.setLightMode, (s) => (s.mode === 'light' ? s : { ...s, mode: 'light' }))
    .addCase(ThemeActions.setNewCardColors, (s, { payload: { top, bottom, id } }) =>
      s.cardColor.top === top && s.cardColor.bottom === bottom && s.selectedCardID === id
        ? s
        : { ...s, cardColor: { top, bottom }, selectedCardID: id },
    )
    .addCase(ThemeActions.changeCardFace, (s, { payload }) => {
      const key = faceFlag.get(payload);
      return key ? { ...s, [key]: !s[key] } : s;
    }),
);

export const myCardsReducer = createReducer<MyCardRecord[]>(defaultMyCards, (builder) =>
  builder
    .addCase(MyCardsActions.AddCard, (s, action) => [...s, { ...action.payload, id: idFor(action.meta, s) }])
    .addCase(MyCardsActions.RemoveCard, (s, { payload }) =>
      s.some((c) => c.id === payload) ? s.filter((c) => c.id !== payload) : s,
    )
    .addCase(MyCardsActions.RestoreCards, (s, { payload, meta }) => {
      const next = putBack(s, payload, oneDrawThenMath(meta.draw));
      return next === s ? s : [...next];
    }),
);

export const savedCardsReducer = createReducer<SavedCardsState>(defaultSavedCards, (builder) =>
  builder
    .addCase(SavedCardsActions.AddCard, (s, action) => {
      const cards = s.cards ?? [];
      const { id: _listNumber, ...entry } = action.payload;
      const card: SavedCardRecord = { ...entry, id: idFor(action.meta, cards) };
      return { ...s, adCount: (s.adCount ?? 0) - 1, cards: [...cards, card] };
    })
    .addCase(SavedCardsActions.RemoveCard, (s, { payload }) => {
      const cards = s.cards ?? [];
      return cards.some((c) => c.id === payload) ? { ...s, cards: cards.filter((c) => c.id !== payload) } : s;
    })
    .addCase(SavedCardsActions.RemoveCards, (s) => (s.cards?.length === 0 ? s : { ...s, cards: [] }))
    // The counter stays as it is: an undone deletion gives no use back, nor takes one.
    .addCase(SavedCardsActions.RestoreCards, (s, { payload, meta }) => {
      const cards = s.cards ?? [];
      const next = putBack(cards, payload, oneDrawThenMath(meta.draw));
      return next === cards ? s : { ...s, cards: [...next] };
    })
    .addCase(SavedCardsActions.clearAdCount, (s) => (s.adCount === 10 ? s : { ...s, adCount: 10 }))
    .addCase(SavedCardsActions.decrementAdCount, (s) => ({ ...s, adCount: (s.adCount ?? 0) - 1 })),
);
