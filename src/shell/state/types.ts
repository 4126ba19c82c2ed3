import type { LevelChoice } from '../../vocabulary/levels';
import type { ImportsState } from '../../data/lastImport';
import type { ReviewState } from '../../review/types';
import type { ProgressState } from '../../progress/types';
import type { WordEntry } from '../../vocabulary/types';

export type ThemeMode = 'dark' | 'light';

export type CardColor = { top: string; bottom: string };

export type ThemeState = {
  /** The level the decks, exercises and games draw from; a record from before has none: every word. */
  studyLevel?: LevelChoice;
  mode: ThemeMode;
  cardColor: CardColor;
  selectedCardID: number;
  /**
   * The face a word card starts on, applied again when the card is handed a new word.
   */
  initialShowFront: boolean;
  initialShowFrontMyCards: boolean;
  initialShowFrontSavedCards: boolean;
};

export type MyCardType = 'İsim' | 'Fiil' | 'Sıfat' | 'Zarf';

export type MyCardRecord = { word: string; mean: string; type: MyCardType; id: string };

export type NewMyCard = { word: string; mean: string; type: MyCardType };

/**
 * A word entry whose list number gives way to a string id.
 */
export type SavedCardRecord = Omit<WordEntry, 'id'> & { id: string };

export type CardRecord = MyCardRecord | SavedCardRecord;

export type SavedCardsState = {
  // Stored data may lack it; the Home page repairs an absent or negative value.
  adCount: number | null;
  cards?: SavedCardRecord[];
};

export type AppState = {
  themeReducer: ThemeState;
  myCardsReducer: MyCardRecord[];
  savedCardsReducer: SavedCardsState;
  reviewReducer: ReviewState;
  progressReducer: ProgressState;
  importsReducer: ImportsState;
};
