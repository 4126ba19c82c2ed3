import { readReview, withoutOrphans } from '../../review/schema';
import { readProgress } from '../../progress/schema';
import { defaultMyCards, defaultSavedCards, defaultTheme } from './reducers';
import type { AppState, MyCardRecord, SavedCardRecord, SavedCardsState, ThemeState } from './types';

// Small checks of our own: a schema library's locale tables would outweigh the whole state module.
type Check = (v: unknown) => boolean;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const str: Check = (v) => typeof v === 'string';
const bool: Check = (v) => typeof v === 'boolean';
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const optional =
  (c: Check): Check =>
  (v) =>
    v === undefined || c(v);
const shape =
  (fields: Record<string, Check>): Check =>
  (v) =>
    isObject(v) && Object.entries(fields).every(([k, c]) => c(v[k]));

export const themeSchema = shape({
  mode: (v) => v === 'dark' || v === 'light',
  cardColor: shape({ top: str, bottom: str }),
  selectedCardID: num,
  initialShowFront: bool,
  initialShowFrontMyCards: bool,
  initialShowFrontSavedCards: bool,
});

export const myCardSchema = shape({ word: str, mean: str, type: str, id: str });

const meaningSchema: Check = (v) => isObject(v) && Object.values(v).every(str);

export const savedCardSchema = shape({
  word: str,
  mean: (v) => Array.isArray(v) && v.every(meaningSchema),
  id: str,
  egg: optional(str),
  eggtr: optional(str),
  about: optional(str),
  abouttr: optional(str),
  note: optional(str),
});

/** What a stored slice could not keep: the old value, kept aside so nothing is lost. */
export type SliceOutcome<T> = { value: T; aside?: unknown };

export function readTheme(raw: unknown): SliceOutcome<ThemeState> {
  if (raw === undefined) return { value: defaultTheme };
  // Well-formed slices are taken whole, unknown fields included.
  return themeSchema(raw) ? { value: raw as ThemeState } : { value: defaultTheme, aside: raw };
}

/** A list keeps its readable cards; the unreadable ones are kept aside. */
function readList<T>(raw: unknown, schema: Check): SliceOutcome<T[]> | null {
  if (!Array.isArray(raw)) return null;
  const good: T[] = [];
  const bad: unknown[] = [];
  for (const item of raw) (schema(item) ? good : bad).push(item as T);
  return bad.length ? { value: good, aside: bad } : { value: raw as T[] };
}

export function readMyCards(raw: unknown): SliceOutcome<MyCardRecord[]> {
  if (raw === undefined) return { value: defaultMyCards };
  return readList<MyCardRecord>(raw, myCardSchema) ?? { value: defaultMyCards, aside: raw };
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
  const read = readReview(raw.reviewReducer);
  const review = withoutOrphans(read.value, myCards.value, saved.value, {
    mine: myCards.aside === undefined,
    saved: saved.aside === undefined,
  });
  const progress = readProgress(raw.progressReducer);
  const aside: ReadOutcome['aside'] = {};
  if (theme.aside !== undefined) aside.themeReducer = theme.aside;
  if (myCards.aside !== undefined) aside.myCardsReducer = myCards.aside;
  if (saved.aside !== undefined) aside.savedCardsReducer = saved.aside;
  if (read.aside !== undefined || review.aside !== undefined) {
    aside.reviewReducer = { ...read.aside, ...(review.aside && { orphans: review.aside }) };
  }
  if (progress.aside !== undefined) aside.progressReducer = progress.aside;
  return {
    state: {
      themeReducer: theme.value,
      myCardsReducer: myCards.value,
      savedCardsReducer: saved.value,
      reviewReducer: review.value,
      progressReducer: progress.value,
    },
    aside,
  };
}

export { isObject };
