import * as z from 'zod/mini';

import { defaultMyCards, defaultSavedCards, defaultTheme } from './reducers';
import type { AppState, MyCardRecord, SavedCardRecord, SavedCardsState, ThemeState } from './types';

const colour = z.string();

export const themeSchema = z.object({
  mode: z.enum(['dark', 'light']),
  cardColor: z.object({ top: colour, bottom: colour }),
  selectedCardID: z.number(),
  initialShowFront: z.boolean(),
  initialShowFrontMyCards: z.boolean(),
  initialShowFrontSavedCards: z.boolean(),
});

export const myCardSchema = z.object({
  word: z.string(),
  mean: z.string(),
  type: z.string(),
  id: z.string(),
});

const meaningSchema = z.record(z.string(), z.string());

export const savedCardSchema = z.object({
  word: z.string(),
  mean: z.array(meaningSchema),
  id: z.string(),
  egg: z.optional(z.string()),
  eggtr: z.optional(z.string()),
  about: z.optional(z.string()),
  abouttr: z.optional(z.string()),
});

/** What a stored slice could not keep: the old value, kept aside so nothing is lost. */
export type SliceOutcome<T> = { value: T; aside?: unknown };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function readTheme(raw: unknown): SliceOutcome<ThemeState> {
  if (raw === undefined) return { value: defaultTheme };
  // Well-formed slices are taken whole, fields the schema does not know included.
  return themeSchema.safeParse(raw).success
    ? { value: raw as ThemeState }
    : { value: defaultTheme, aside: raw };
}

/** A list keeps its readable cards; the unreadable ones are kept aside. */
function readList<T>(raw: unknown, schema: z.ZodMiniType<T>): SliceOutcome<T[]> | null {
  if (!Array.isArray(raw)) return null;
  const good: T[] = [];
  const bad: unknown[] = [];
  for (const item of raw) (schema.safeParse(item).success ? good : bad).push(item as T);
  return bad.length ? { value: good, aside: bad } : { value: raw as T[] };
}

export function readMyCards(raw: unknown): SliceOutcome<MyCardRecord[]> {
  if (raw === undefined) return { value: defaultMyCards };
  return readList(raw, myCardSchema) ?? { value: defaultMyCards, aside: raw };
}

export function readSavedCards(raw: unknown): SliceOutcome<SavedCardsState> {
  if (raw === undefined) return { value: defaultSavedCards };
  if (!isObject(raw)) return { value: defaultSavedCards, aside: raw };
  const { adCount, cards } = raw;
  const countOk =
    adCount === undefined || adCount === null || (typeof adCount === 'number' && Number.isFinite(adCount));
  const list: SliceOutcome<SavedCardRecord[] | undefined> | null =
    cards === undefined ? { value: undefined } : readList<SavedCardRecord>(cards, savedCardSchema);
  if (countOk && list && list.aside === undefined) return { value: raw as SavedCardsState };
  const aside: Record<string, unknown> = {};
  if (!countOk) aside.adCount = adCount;
  if (!list) aside.cards = cards;
  else if (list.aside !== undefined) aside.cards = list.aside;
  return {
    // An unreadable counter counts as absent; the Home page sets it back to 10.
    value: {
      ...raw,
      adCount: countOk ? (adCount as number | null) : null,
      cards: list ? list.value : [],
    } as SavedCardsState,
    aside,
  };
}

export type ReadOutcome = { state: AppState; aside: Partial<Record<keyof AppState, unknown>> };

export function readStoredState(raw: Record<string, unknown>): ReadOutcome {
  const theme = readTheme(raw.themeReducer);
  const myCards = readMyCards(raw.myCardsReducer);
  const saved = readSavedCards(raw.savedCardsReducer);
  const aside: ReadOutcome['aside'] = {};
  if (theme.aside !== undefined) aside.themeReducer = theme.aside;
  if (myCards.aside !== undefined) aside.myCardsReducer = myCards.aside;
  if (saved.aside !== undefined) aside.savedCardsReducer = saved.aside;
  return {
    state: { themeReducer: theme.value, myCardsReducer: myCards.value, savedCardsReducer: saved.value },
    aside,
  };
}

export { isObject };
