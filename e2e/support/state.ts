import type { BrowserContext } from 'playwright-core';

/** What a first start writes under "root". */
export const DEFAULT_ROOT = {
  themeReducer: {
    mode: 'dark',
    cardColor: { top: '#000000', bottom: '#4D8AF0' },
    selectedCardID: 1,
    initialShowFront: true,
    initialShowFrontMyCards: true,
    initialShowFrontSavedCards: true,
  },
  myCardsReducer: [] as unknown[],
  savedCardsReducer: { adCount: 10 as number, cards: [] as { word: string }[] },
  reviewReducer: {
    cards: {} as Record<string, unknown>,
    log: [] as unknown[],
    newPerDay: 10 as number,
    typed: false as boolean,
  },
  progressReducer: {
    days: {} as Record<string, { reviews: number; known: number; goal: number }>,
    met: '',
    best: {} as Record<string, number>,
    goal: 20 as number,
    reminder: { on: false, hour: 20 },
  },
  importsReducer: { last: null as { ids: string[]; at: number } | null },
};

export type Root = typeof DEFAULT_ROOT;

/** The default record with some of the theme and the saved cards changed. */
export function rootWith(change: {
  theme?: Partial<Root['themeReducer']>;
  myCards?: unknown[];
  saved?: Partial<Root['savedCardsReducer']>;
  progress?: Partial<Root['progressReducer']>;
}): Root {
  return {
    themeReducer: { ...DEFAULT_ROOT.themeReducer, ...change.theme },
    myCardsReducer: change.myCards ?? DEFAULT_ROOT.myCardsReducer,
    savedCardsReducer: { ...DEFAULT_ROOT.savedCardsReducer, ...change.saved },
    reviewReducer: DEFAULT_ROOT.reviewReducer,
    progressReducer: { ...DEFAULT_ROOT.progressReducer, ...change.progress },
    importsReducer: DEFAULT_ROOT.importsReducer,
  };
}

/**
 * Stores a record under "root" before the first load of each tab only, so that a reload reads what the app
 * itself wrote.
 */
export async function seedRoot(context: BrowserContext, state: Root): Promise<void> {
  await context.addInitScript((text: string) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('root', text);
  }, JSON.stringify(state));
}

/** The record as given, with whatever words a swipe of the Home deck has since counted as met. */
export const anyMet = (state: Root) => ({
  ...state,
  progressReducer: { ...state.progressReducer, met: expect.any(String) },
});
