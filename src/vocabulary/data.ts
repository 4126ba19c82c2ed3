import { useEffect, useSyncExternalStore } from 'react';

import { afterPaint } from '../shell/afterPaint';
import { fetchRecords } from './fetchRecords';
import { headwords } from './headwords';
import type { WordEntry } from './types';

export { headwords };

/**
 * The main list's places in the file, in the order every reader deals it: the Home page shuffles this list
 * in place once per start, before anything is drawn.
 */
export const order: number[] = headwords.map((_, i) => i);

let records: readonly WordEntry[] | undefined;
let loading: Promise<readonly WordEntry[]> | undefined;
const listeners = new Set<() => void>();

/** The records in the file's order; fetched once, and again after a failure. */
export function loadRecords(): Promise<readonly WordEntry[]> {
  loading ??= fetchRecords().then(
    (m) => {
      records = m.default as WordEntry[];
      listeners.forEach((l) => l());
      return records;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => records;

/** The records once they are here (undefined until then); asks for them when they are not. */
export function useRecords(): readonly WordEntry[] | undefined {
  const list = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (list) return;
    // After the next paint, so that the first card is on screen before the records are fetched and read. A
    // failed fetch is tried again by the next reader that comes up.
    afterPaint(() => loadRecords().catch(() => undefined));
  }, [list]);
  return list;
}

let dealt: readonly WordEntry[] | undefined;

/** The main list in the deck's order: one shared list, the same for every reader for the whole run. */
export function useData(): readonly WordEntry[] | undefined {
  const list = useRecords();
  if (list) dealt ??= order.map((i) => list[i]);
  return list && dealt;
}
