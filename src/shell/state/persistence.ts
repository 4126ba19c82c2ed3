import type { Store } from 'redux';

import { isObject, readStoredState } from './schema';
import { replaceState, restoreState } from './store';
import type { KeyValueStorage } from './storage';
import type { AppState } from './types';

export const ROOT_KEY = 'root';
export const ASIDE_KEY = 'root.unreadable';
/** Where the state in use goes before a backup takes its place, followed by the time. */
export const REPLACED_KEY = 'root.replaced';
/**
 * How many of those copies are kept, the newest: each holds a whole record, and a copy per restore would in
 * time fill the storage and stop the app's own writes.
 */
export const REPLACED_KEPT = 2;
/** The form of the stored record; a backup of a higher one comes from a newer app and is not read. */
export const RECORD_FORMAT = 1;

/** Changes are kept in memory only, since the start of a run of failed writes. */
export type WriteProblem = {
  /** A new number for each run of failures; the same while the run lasts. */
  run: number;
  /** The storage has no room left (rather than failing otherwise). */
  full: boolean;
};

export type Persistor = {
  /** Reads the stored record into the store; resolves once the app may draw. */
  restore(): Promise<void>;
  /** Writes the latest state now, if it has not reached storage yet. */
  flush(): Promise<void>;
  isRestored(): boolean;
  /** The run of failed writes under way; null once a write has succeeded again. */
  writeProblem(): WriteProblem | null;
  /** Told when the restore ends and when a run of failed writes starts or ends. */
  subscribe(listener: () => void): () => void;
  /**
   * Puts a whole new state in place of the one in use, which is first copied under REPLACED_KEY and the
   * time `at`. Rejects, changing nothing, when that copy cannot be made or the stored record was never read.
   */
  replace(next: AppState, at: number): Promise<void>;
};

/** A write refused for want of room: browsers name it, phone storages say so in the message. */
export function isStorageFull(error: unknown): boolean {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
  };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  const text = typeof message === 'string' ? message : typeof error === 'string' ? error : '';
  return /quota|disk is full|storage.*full|no space|ENOSPC/i.test(text);
}

/** A replaced state's time and its number within that millisecond, from its key ("root.replaced.<time>[.<n>]"). */
function replacedOrder(key: string): [number, number] {
  const [time, n] = key.slice(REPLACED_KEY.length + 1).split('.');
  return [Number(time) || 0, Number(n ?? 1) || 0];
}

type Log = (message: string, error?: unknown) => void;

const defaultLog: Log = (message, error) => console.warn(message, error ?? '');

export function createPersistor(
  store: Store<AppState>,
  storage: KeyValueStorage,
  log: Log = defaultLog,
): Persistor {
  let restored = false;
  let restoring: Promise<void> | null = null;
  // Writes start only after a successful read: a slow or failed read must never end with the
  // defaults written over a record that was not read.
  let writable = false;
  let written: AppState | undefined;
  let inFlight: Promise<void> | null = null;
  let problem: WriteProblem | null = null;
  let runs = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((l) => l());

  function failed(full: boolean) {
    // One report per run: the user is told once, not on every change that follows.
    if (problem) return;
    problem = { run: ++runs, full };
    tell();
  }

  function succeeded() {
    if (!problem) return;
    problem = null;
    tell();
  }

  // Never overwrite an earlier copy kept aside.
  async function freeKey(first: string, then: (n: number) => string): Promise<string> {
    let key = first;
    for (let n = 1; (await storage.getItem(key)) !== null; n++) key = then(n);
    return key;
  }

  /** Only the newest copies of replaced states stay; records kept aside as unreadable are never removed. */
  async function pruneReplaced() {
    try {
      const copies = (await storage.getAllKeys())
        .filter((key) => key.startsWith(`${REPLACED_KEY}.`))
        .map((key) => ({ key, order: replacedOrder(key) }))
        .sort((a, b) => b.order[0] - a.order[0] || b.order[1] - a.order[1]);
      for (const { key } of copies.slice(REPLACED_KEPT)) await storage.removeItem(key);
    } catch (e) {
      // an old copy left behind is only space; the restore itself has succeeded
      log('old copies of replaced states could not be removed', e);
    }
  }

  async function keepAside(text: string) {
    const stamp = Date.now();
    const key = await freeKey(ASIDE_KEY, (n) => `${ASIDE_KEY}.${stamp}${n > 1 ? `.${n}` : ''}`);
    await storage.setItem(key, text);
  }

  async function read() {
    let text: string | null;
    try {
      text = await storage.getItem(ROOT_KEY);
    } catch (e) {
      log('storage could not be read; running in memory', e);
      return;
    }
    try {
      if (text !== null) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        if (!isObject(parsed)) {
          await keepAside(text);
        } else {
          const { state, aside } = readStoredState(parsed);
          if (Object.keys(aside).length) await keepAside(JSON.stringify(aside));
          store.dispatch(restoreState(state));
        }
      }
      writable = true;
    } catch (e) {
      // The old text could not be kept aside: leave the record alone and run in memory.
      log('stored state could not be kept aside; running in memory', e);
    }
  }

  async function writeLatest(): Promise<void> {
    while (writable && store.getState() !== written) {
      const state = store.getState();
      try {
        await storage.setItem(ROOT_KEY, JSON.stringify(state));
        written = state;
        succeeded();
      } catch (e) {
        // Storage full or gone: keep running in memory; the next change, or leaving the app, tries again.
        log('state could not be written', e);
        failed(isStorageFull(e));
        return;
      }
    }
  }

  function flush(): Promise<void> {
    if (!inFlight) {
      inFlight = writeLatest().finally(() => {
        inFlight = null;
      });
      return inFlight;
    }
    // A write is under way: chain one more pass so the latest state follows it.
    return inFlight.then(() => flush());
  }

  // A change is written in a task of its own, after the one that made it: the tap that saved a card draws
  // its answer first, and the write of a long record does not lengthen that tap. Changes that come in the
  // same task share one write.
  let writeSoon: ReturnType<typeof setTimeout> | undefined;
  const scheduleWrite = () => {
    writeSoon ??= setTimeout(() => {
      writeSoon = undefined;
      void flush();
    }, 0);
  };

  store.subscribe(() => {
    if (!restored || store.getState() === written) return;
    if (writable) scheduleWrite();
    // After a failed read nothing may be written over the record that was not read: the change is kept in
    // memory only, and the user must know.
    else failed(false);
  });

  return {
    restore() {
      restoring ??= read().then(() => {
        restored = true;
        tell();
        // A repaired state (parts kept aside) goes back to storage at once.
        void flush();
      });
      return restoring;
    },
    flush,
    async replace(next, at) {
      if (!restored || !writable) throw new Error('the stored record was not read; nothing is replaced');
      const key = await freeKey(`${REPLACED_KEY}.${at}`, (n) => `${REPLACED_KEY}.${at}.${n + 1}`);
      await storage.setItem(key, JSON.stringify(store.getState()));
      store.dispatch(replaceState(next));
      await flush();
      await pruneReplaced();
    },
    isRestored: () => restored,
    writeProblem: () => problem,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
