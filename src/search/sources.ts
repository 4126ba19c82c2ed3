import { wordGroups } from '../cards/wordGroups';
import { loadAllRecords } from '../vocabulary/data';
import type { WordEntry } from '../vocabulary/types';
import { buildIndex, type GroupSource, type SearchIndex } from './searchIndex';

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
