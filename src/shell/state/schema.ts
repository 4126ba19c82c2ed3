import { readReview, withoutOrphans } from '../../review/schema';
import { readImports } from '../../data/lastImport';
import { readProgress } from '../../progress/schema';
import { isLevelChoice } from '../../vocabulary/levels';
import { newCardId } from './newCardId';
import { defaultMyCards, defaultSavedCards, defaultTheme } from './reducers';
import type { AppState, MyCardRecord, SavedCardRecord, SavedCardsState, ThemeState } from './types';

// Small checks of our own: a schema library's locale tables would outweigh the whole state module.
type Check = (v: unknown) => boolean;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const str: Check = (v) => typeof v === 'string';
const bool: Check = (v) => typeof v === 'boolean';
/**
 * NaN and Infinity are refused; JSON would write them as null.
 */
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
/**
 * Only undefined passes as absent; a stored null still has to satisfy the inner check.
 */
const optional =
  (c: Check): Check =>
  (v) =>
    v === undefined || c(v);
/**
 * Fields not named here are ignored, so extra ones pass. A missing field reaches its check as
 * undefined and passes only if that check allows it.
 */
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
  if (!themeSchema(raw)) return { value: defaultTheme, aside: raw };
  const theme = raw as ThemeState;
  if (theme.studyLevel === undefined || isLevelChoice(theme.studyLevel)) return { value: theme };
  // a level of no kind costs only itself: the look stays, the slice as it was is kept aside
  const { studyLevel: _unread, ...rest } = theme;
  return { value: rest, aside: raw };
}

/**
 * A card whose id an earlier card of the list holds gets a fresh one: a removal by id would take both, and the
 * two would share one review entry. The list itself comes back when every id is its own.
 */
function uniqueIds<T extends { id: string }>(list: T[], random: () => number): T[] {
  const taken = new Set<string>();
  const repeats: number[] = [];
  list.forEach((card, i) => {
    if (taken.has(card.id)) repeats.push(i);
    else taken.add(card.id);
  });
  if (repeats.length === 0) return list;
  const next = [...list];
  for (const i of repeats) {
    const id = newCardId(taken, random);
    taken.add(id);
    next[i] = { ...next[i], id };
  }
  return next;
}

/** A list keeps its readable cards, each under an id of its own; the unreadable ones are kept aside. */
function readList<T extends { id: string }>(
  raw: unknown,
  schema: Check,
  random: () => number,
): SliceOutcome<T[]> | null {
  if (!Array.isArray(raw)) return null;
  const good: T[] = [];
  const bad: unknown[] = [];
  for (const item of raw) (schema(item) ? good : bad).push(item as T);
  return bad.length
    ? { value: uniqueIds(good, random), aside: bad }
    : { value: uniqueIds(raw as T[], random) };
}

export function readMyCards(raw: unknown, random = Math.random): SliceOutcome<MyCardRecord[]> {
  if (raw === undefined) return { value: defaultMyCards };
  return readList<MyCardRecord>(raw, myCardSchema, random) ?? { value: defaultMyCards, aside: raw };
}

export function readSavedCards(raw: unknown, random = Math.random): SliceOutcome<SavedCardsState> {
  if (raw === undefined) return { value: defaultSavedCards };
  if (!isObject(raw)) return { value: defaultSavedCards, aside: raw };
  const { adCount, cards } = raw;
  const countOk =
    adCount === undefined || adCount === null || (typeof adCount === 'number' && Number.isFinite(adCount));
  const list: SliceOutcome<SavedCardRecord[] | undefined> | null =
    cards === undefined ? { value: undefined } : readList<SavedCardRecord>(cards, savedCardSchema, random);
  if (countOk && list && list.aside === undefined) {
    return {
      value:
        list.value === cards ? (raw as SavedCardsState) : ({ ...raw, cards: list.value } as SavedCardsState),
    };
  }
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
  const imports = readImports(raw.importsReducer);
  const aside: ReadOutcome['aside'] = {};
  if (theme.aside !== undefined) aside.themeReducer = theme.aside;
  if (myCards.aside !== undefined) aside.myCardsReducer = myCards.aside;
  if (saved.aside !== undefined) aside.savedCardsReducer = saved.aside;
  if (read.aside !== undefined || review.aside !== undefined) {
    aside.reviewReducer = {
      ...read.aside,
      ...(review.aside?.cards && { orphans: review.aside.cards }),
      ...(review.aside?.log && { orphanLog: review.aside.log }),
    };
  }
  if (progress.aside !== undefined) aside.progressReducer = progress.aside;
  if (imports.aside !== undefined) aside.importsReducer = imports.aside;
  return {
    state: {
      themeReducer: theme.value,
      myCardsReducer: myCards.value,
      savedCardsReducer: saved.value,
      reviewReducer: review.value,
      progressReducer: progress.value,
      importsReducer: imports.value,
    },
    aside,
  };
}

export { isObject };
