import { defaultTheme } from '../shell/state/reducers';
import type { AppState } from '../shell/state/types';

/** A state with something in every slice, texts that need quoting included. */
export const fullState = (): AppState => ({
  themeReducer: {
    ...defaultTheme,
    mode: 'light',
    cardColor: { top: '#3d5af1', bottom: '#071e3d' },
    selectedCardID: 4,
  },
  myCardsReducer: [
    { word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.a1' },
    { word: 'çiçek, "gül"', mean: 'flower\nrose', type: 'İsim', id: '0.a2' },
  ],
  savedCardsReducer: {
    adCount: 3,
    cards: [{ word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.b1' }],
  },
});
