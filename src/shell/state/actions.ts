import type { LevelChoice } from '../../vocabulary/levels';
import type { WordEntry } from '../../vocabulary/types';
import { createAction } from './createAction';
import type { RemovedCard } from './restore';
import type { MyCardRecord, NewMyCard, SavedCardRecord } from './types';

// Each card action carries a random draw in `meta` so that the slice functions stay pure; the slice turns
// it into an identifier that the list does not already use.
const withDraw = <P>(payload: P) => ({ payload, meta: { draw: Math.random() } });

export type CardMeta = { draw: number };

export const ThemeActions = {
  setDarkMode: createAction('MAKE_DARK'),
  setLightMode: createAction('MAKE_LIGHT'),
  setNewCardColors: createAction('SET_NEW_CARD_COLORS', (top: string, bottom: string, id: number) => ({
    payload: { top, bottom, id },
  })),
  changeCardFace: createAction<number>('CHANGE_CARD_FACE'),
  setStudyLevel: createAction<LevelChoice>('SET_STUDY_LEVEL'),
};

export const MyCardsActions = {
  AddCard: createAction('ADD_CARD', (card: NewMyCard) =>
    withDraw({ word: card.word, mean: card.mean, type: card.type }),
  ),
  RemoveCard: createAction<string>('REMOVE_CARD'),
  // Undo of a removal: the cards come back in their old places with their old ids.
  RestoreCards: createAction('RESTORE_CARDS', (removed: RemovedCard<MyCardRecord>[]) => withDraw(removed)),
  // Cards brought in from a file, ids drawn beforehand against the list they join.
  ImportCards: createAction<MyCardRecord[]>('IMPORT_CARDS'),
  // Undo of an import: takes out the cards it added, by id.
  RemoveImported: createAction<string[]>('REMOVE_IMPORTED_CARDS'),
};

export const SavedCardsActions = {
  AddCard: createAction('SAVEDCARDS_ADD_CARD', (entry: WordEntry) => withDraw(entry)),
  RemoveCard: createAction<string>('SAVEDCARDS_REMOVE_CARD'),
  RemoveCards: createAction('SAVEDCARDS_REMOVE_CARDS'),
  RestoreCards: createAction('SAVEDCARDS_RESTORE_CARDS', (removed: RemovedCard<SavedCardRecord>[]) =>
    withDraw(removed),
  ),
  clearAdCount: createAction('CLEAR_AD_COUNT'),
  decrementAdCount: createAction('DECREMENT_AD_COUNT'),
};

export const { setDarkMode, setLightMode, setNewCardColors, changeCardFace, setStudyLevel } = ThemeActions;
export const { clearAdCount, decrementAdCount } = SavedCardsActions;
