import { wordGroups } from '../cards/wordGroups';
import type { MyCardRecord, SavedCardRecord } from '../shell/state/types';
import { loadAllRecords } from '../vocabulary/data';
import { PartOfSpeech } from '../vocabulary/partOfSpeech';
import type { WordEntry } from '../vocabulary/types';
import {
  buildIndex,
  MINE_SOURCE,
  SAVED_SOURCE,
  type CardSource,
  type GroupSource,
  type SearchIndex,
} from './searchIndex';

/** The one place search reaches the main list (its records, in the file's order, which means nothing here). */
export const loadMainList = (): Promise<readonly WordEntry[]> => loadAllRecords();

export type LoadedIndex = {
  index: SearchIndex;
  /** Groups whose list did not arrive: search goes on without them. */
  missing: string[];
};

type Group = { text: string; load: () => Promise<readonly WordEntry[]> };

/**
 * Builds the index once per run, from the main list and every group list, fetched when first asked for.
 * An index that lacks a group (its list could not be fetched) serves this time only: the next ask tries again.
 */
export function indexLoader(
  loadMain: () => Promise<readonly WordEntry[]>,
  groups: readonly Group[],
): () => Promise<LoadedIndex> {
  let built: Promise<LoadedIndex> | undefined;
  const assemble = async (): Promise<LoadedIndex> => {
    const [main, lists] = await Promise.all([loadMain(), Promise.allSettled(groups.map((g) => g.load()))]);
    const arrived: GroupSource[] = [];
    const missing: string[] = [];
    lists.forEach((list, i) => {
      if (list.status === 'fulfilled') arrived.push({ id: i + 1, name: groups[i].text, records: list.value });
      else missing.push(groups[i].text);
    });
    return { index: buildIndex(main, arrived), missing };
  };
  return () =>
    (built ??= assemble().then(
      (loaded) => {
        if (loaded.missing.length > 0) built = undefined;
        return loaded;
      },
      (e: unknown) => {
        built = undefined;
        throw e;
      },
    ));
}

export const loadSearchIndex = indexLoader(loadMainList, wordGroups);

const MINE_KEY = 'mine:';
const SAVED_KEY = 'saved:';

export const isCardKey = (key: string) => key.startsWith(MINE_KEY) || key.startsWith(SAVED_KEY);

/** The key a card's row opens: the card itself, found again in its list by id. */
export const cardKey = (kind: 'mine' | 'saved', id: string) => (kind === 'mine' ? MINE_KEY : SAVED_KEY) + id;

export type CardAt = { kind: 'mine'; card: MyCardRecord } | { kind: 'saved'; card: SavedCardRecord } | null;

/** The learner's card a key names, if it is still in its list; null for any other key. */
export function cardAt(
  key: string,
  mine: readonly MyCardRecord[],
  saved: readonly SavedCardRecord[],
): CardAt {
  if (key.startsWith(MINE_KEY)) {
    const card = mine.find((c) => c.id === key.slice(MINE_KEY.length));
    return card ? { kind: 'mine', card } : null;
  }
  if (key.startsWith(SAVED_KEY)) {
    const card = saved.find((c) => c.id === key.slice(SAVED_KEY.length));
    return card ? { kind: 'saved', card } : null;
  }
  return null;
}

/** The own and saved cards as search takes them in; an own card's meaning goes under its part of speech. */
export function cardSources(mine: readonly MyCardRecord[], saved: readonly SavedCardRecord[]): CardSource[] {
  const out: CardSource[] = [];
  for (const c of mine) {
    const key = PartOfSpeech.find((p) => p.label === c.type)?.key ?? 'isim';
    out.push({
      key: cardKey('mine', c.id),
      source: MINE_SOURCE,
      entry: { word: c.word, mean: [{ [key]: c.mean }] },
    });
  }
  for (const { id, ...entry } of saved) out.push({ key: cardKey('saved', id), source: SAVED_SOURCE, entry });
  return out;
}

/** An index of the learner's cards alone, made anew when they change: small beside the lists'. */
export const cardIndex = (mine: readonly MyCardRecord[], saved: readonly SavedCardRecord[]): SearchIndex =>
  buildIndex([], [], cardSources(mine, saved));
