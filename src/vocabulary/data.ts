import { useEffect, useSyncExternalStore } from 'react';

import { afterPaint } from '../shell/afterPaint';
import { fetchBand } from './fetchRecords';
import { headwords, levelMarks } from './headwords';
import { bandOf, bandsOf, inChoice, levelOfMark, type Band, type LevelChoice } from './levels';
import type { Level, WordEntry } from './types';

export { headwords };

/** The level of the word at a place of the file, known from the start. */
export const levelAt = (at: number): Level | undefined => levelOfMark(levelMarks[at]);

/**
 * The main list's places in the file, in the order every reader deals it: the Home page shuffles this list
 * in place once per start, before anything is drawn.
 */
export const order: number[] = headwords.map((_, i) => i);

/** The places of the chosen band in the deal's order; every place where the band has none. */
export function placesOf(choice: LevelChoice): readonly number[] {
  if (choice === 'all') return order;
  const chosen = order.filter((at) => inChoice(levelAt(at), choice));
  return chosen.length ? chosen : order;
}

// The records by place of the file, each band's filled in as its chunk comes.
let records: readonly (WordEntry | undefined)[] = [];
const arrived = new Set<Band>();
const loading = new Map<Band, Promise<void>>();
const listeners = new Set<() => void>();

function place(band: Band, list: readonly WordEntry[]) {
  const next = records.slice();
  let k = 0;
  // a band's chunk holds its records in the file's order
  for (let at = 0; at < headwords.length; at++) if (bandOf(levelAt(at)) === band) next[at] = list[k++];
  records = next;
  arrived.add(band);
  listeners.forEach((l) => l());
}

function loadBand(band: Band): Promise<void> {
  let once = loading.get(band);
  if (!once) {
    once = fetchBand(band).then(
      (list) => place(band, list),
      (e: unknown) => {
        // tried again by the next reader
        loading.delete(band);
        throw e;
      },
    );
    loading.set(band, once);
  }
  return once;
}

/** The records of the chosen bands by place of the file (others may be missing); fetched once each. */
export async function loadRecords(choice: LevelChoice = 'all'): Promise<readonly (WordEntry | undefined)[]> {
  await Promise.all(bandsOf(choice).map(loadBand));
  return records;
}

/** Every record of the main list in the file's order. */
export const loadAllRecords = (): Promise<readonly WordEntry[]> =>
  loadRecords('all').then((list) => list as readonly WordEntry[]);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => records;
const hasAll = (choice: LevelChoice) => bandsOf(choice).every((b) => arrived.has(b));

/**
 * The records by place once the chosen bands are here (undefined until then); asks for them when they are
 * not.
 */
export function useRecords(choice: LevelChoice = 'all'): readonly (WordEntry | undefined)[] | undefined {
  const list = useSyncExternalStore(subscribe, current, current);
  const ready = hasAll(choice);
  useEffect(() => {
    if (ready) return;
    // After the next paint, so that the first card is on screen before the records are fetched and read. A
    // failed fetch is tried again by the next reader that comes up.
    afterPaint(() => loadRecords(choice).catch(() => undefined));
  }, [ready, choice]);
  return ready ? list : undefined;
}

const dealt = new Map<LevelChoice, readonly WordEntry[]>();

/** The chosen band of the main list in the deck's order: the same list for every reader for the whole run. */
export function useData(choice: LevelChoice = 'all'): readonly WordEntry[] | undefined {
  const list = useRecords(choice);
  if (!list) return undefined;
  let deal = dealt.get(choice);
  if (!deal) {
    deal = placesOf(choice).map((at) => list[at] as WordEntry);
    dealt.set(choice, deal);
  }
  return deal;
}
