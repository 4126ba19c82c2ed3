import type { Action } from 'redux';

import { utf8Bytes } from './bytes';
import {
  assemble,
  contentsOf,
  layoutBytes,
  plan,
  PART_PREFIX,
  stepsOf,
  type Contents,
  type Layout,
} from './parts';
import { isObject, readStoredState } from './schema';
import { isPlacement, replaceState, restoreState, rootReducer, storedState, type AppStore } from './store';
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
// A piece no table names, older than this, was left by a write that never finished.
const STRAY_PIECE_MS = 10 * 60_000;
// How much a write may add before its table is written: a large one (a record of the older form moved into
// parts) goes in steps, so that it never needs room for two whole records.
const STEP_CHARS = 256 * 1024;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const START_WRITE_MS = 1000;

/** Changes are kept in memory only, since the start of a run of failed writes. */
export type WriteProblem = {
  /** A new number for each run of failures; the same while the run lasts. */
  run: number;
  /** The storage has no room left (rather than failing otherwise). */
  full: boolean;
};

/** A copy of a replaced state, kept under its own key. */
export type KeptCopy = { key: string; at: number; size: number };

/** Why a replacement or a change stored first was refused; nothing was changed either way. */
export type RefusedChange = Error & {
  /** 'copy': the state in use could not be copied aside; 'write': the new state could not be stored. */
  stage: 'read' | 'copy' | 'write';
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
  /** Told when the restore ends, when a run of failed writes starts or ends, and when kept copies change. */
  subscribe(listener: () => void): () => void;
  /**
   * The bytes (UTF-8) the stored record takes as this tab last read or wrote it, another tab's write once
   * followed: the text under "root" and the parts its table names. It is kept only while someone listens
   * (measuring every piece read or written would slow every start and every save for a figure seldom
   * looked at); a first listener has it once the pieces not measured yet are read again. Null until then,
   * and while the record is unread.
   */
  storedSize(): number | null;
  /** Told when `storedSize` changes. */
  subscribeStoredSize(listener: () => void): () => void;
  /**
   * Puts a whole new state in place of the one in use, which is first copied under REPLACED_KEY and the
   * time `at`. The new state is shown only once it is stored; otherwise rejects with a RefusedChange and
   * nothing has changed.
   */
  replace(next: AppState, at: number): Promise<void>;
  /** Makes a change that is shown only once it is stored (an import); rejects with a RefusedChange if not. */
  apply(action: Action): Promise<void>;
  /** The copies of replaced states, newest first. */
  keptCopies(): Promise<KeptCopy[]>;
  removeCopy(key: string): Promise<void>;
  /** The state a kept copy holds, read as a stored record is; null when it cannot be read. */
  readCopy(key: string): Promise<AppState | null>;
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

const refused = (stage: RefusedChange['stage'], cause: unknown): RefusedChange =>
  Object.assign(new Error(`change refused at ${stage}`), { stage, full: isStorageFull(cause), cause });

/** A replaced state's time and its number within that millisecond, from its key ("root.replaced.<time>[.<n>]"). */
function replacedOrder(key: string): [number, number] {
  const [time, n] = key.slice(REPLACED_KEY.length + 1).split('.');
  return [Number(time) || 0, Number(n ?? 1) || 0];
}

type Log = (message: string, error?: unknown) => void;

const defaultLog: Log = (message, error) => console.warn(message, error ?? '');

class Moved extends Error {}

/** Whether the read left out entries or ratings of the stored review (those of cards that are gone). */
function reviewShrank(raw: unknown, state: AppState): boolean {
  if (!isObject(raw)) return false;
  const cards = isObject(raw.cards) ? Object.keys(raw.cards).length : 0;
  const log = Array.isArray(raw.log) ? raw.log.length : 0;
  return cards !== Object.keys(state.reviewReducer.cards).length || log !== state.reviewReducer.log.length;
}

export function createPersistor(store: AppStore, storage: KeyValueStorage, log: Log = defaultLog): Persistor {
  let restored = false;
  let restoring: Promise<void> | null = null;
  // Writes start only after a successful read: a slow or failed read must never end with the
  // defaults written over a record that was not read.
  let writable = false;
  let written: AppState | undefined;
  let layout: Layout = new Map();
  // The text this tab last read or wrote under "root" (null: none), undefined until a read. Each table names
  // the write that made it, so any other text there means another tab wrote since.
  let rootText: string | null | undefined;
  let size: number | null = null;
  const sizeListeners = new Set<() => void>();
  const measuring = () => sizeListeners.size > 0;
  let filling = false;
  let problem: WriteProblem | null = null;
  let runs = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((l) => l());
  // The changes made here since the state last stored, in order: made again on top of what another tab
  // stores meanwhile, so that neither tab's changes are lost.
  const pending: Action[] = [];
  store.onAction((action) => {
    // (after a failed read nothing is ever written, so nothing need be made again)
    if (!isPlacement(action) && !(restored && !writable)) pending.push(action);
  });

  // Keys of this tab's pieces: the time, a mark of the tab and a count, never the same twice.
  const tab = Math.random().toString(36).slice(2, 8);
  let count = 0;
  const newKey = () => `${PART_PREFIX}${Date.now().toString(36)}.${tab}.${(count++).toString(36)}`;

  // One storage task at a time: a write, a read of another tab's record, a replacement.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Works the stored size out again from what this tab now knows is stored, and tells if it changed. */
  function measure() {
    if (!measuring()) return;
    let next: number | null = null;
    if (rootText !== undefined) {
      const pieces = layoutBytes(layout);
      if (pieces !== null) next = pieces + (rootText === null ? 0 : utf8Bytes(rootText));
    }
    if (next === size) return;
    size = next;
    sizeListeners.forEach((l) => l());
  }

  /** Reads again the pieces read or written while nobody listened, to measure them. */
  async function measureUnmeasured() {
    if (filling) return;
    filling = true;
    try {
      for (;;) {
        const unmeasured = [...layout.values()].flatMap((c) => c.pieces).filter((p) => p.bytes === undefined);
        let found = 0;
        for (const piece of unmeasured) {
          // (a key is never written twice: what it holds now is what the piece was read or written from)
          const text = await storage.getItem(piece.key);
          if (text === null) continue;
          piece.bytes = utf8Bytes(text);
          found++;
        }
        // again, for a layout that moved on meanwhile; a key gone with it has nothing more to give
        if (found === 0) break;
      }
    } catch (e) {
      log('the stored record could not be measured', e);
    } finally {
      filling = false;
      measure();
    }
  }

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

  async function copyKeys(): Promise<string[]> {
    return (await storage.getAllKeys())
      .filter((key) => key.startsWith(`${REPLACED_KEY}.`))
      .sort((a, b) => {
        const [ta, na] = replacedOrder(a);
        const [tb, nb] = replacedOrder(b);
        return tb - ta || nb - na;
      });
  }

  /** Only the newest copies of replaced states stay; records kept aside as unreadable are never removed. */
  async function pruneReplaced() {
    try {
      for (const key of (await copyKeys()).slice(REPLACED_KEPT)) await storage.removeItem(key);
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

  async function removeAll(keys: readonly string[]) {
    for (const key of keys) {
      try {
        await storage.removeItem(key);
      } catch (e) {
        log('an old piece of the record could not be removed', e);
      }
    }
  }

  /** The record under "root" as it is now: the text, and its table when it is one. */
  async function readRoot(): Promise<{ text: string | null; contents: Contents | null; parsed: unknown }> {
    const text = await storage.getItem(ROOT_KEY);
    let parsed: unknown;
    try {
      parsed = text === null ? undefined : JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { text, contents: contentsOf(parsed), parsed };
  }

  /**
   * Reads what is stored into the store, with this tab's changes not yet stored made again on top of it.
   * Throws when what is stored cannot be kept aside where it needs to be (nothing is then written over it).
   * Tells whether what was read should be stored again: parts were kept aside, ids given anew, or the record
   * is of the older, single form.
   */
  async function follow(root?: Awaited<ReturnType<typeof readRoot>>): Promise<boolean> {
    // A piece removed by another tab while this one read: the table has moved on, so read it again.
    for (let attempt = 0; ; attempt++) {
      const now = root ?? (await readRoot());
      root = undefined;
      if (now.text === rootText) return false;
      let record: Record<string, unknown> | null = null;
      let damaged: Record<string, string | null> = {};
      let nextLayout: Layout = new Map();
      if (now.contents) {
        const read = await assemble(now.contents, (key) => storage.getItem(key), layout, measuring());
        if (Object.keys(read.damaged).length && attempt < 2) {
          if ((await storage.getItem(ROOT_KEY)) !== now.text) continue;
        }
        ({ record, damaged } = read);
        nextLayout = read.layout;
      } else if (now.text !== null) {
        if (isObject(now.parsed)) record = now.parsed;
        else await keepAside(now.text);
      }
      let state: AppState | null = null;
      let repaired = !now.contents;
      if (record) {
        const read = readStoredState(record);
        const aside: Record<string, unknown> = { ...read.aside };
        if (Object.keys(damaged).length) aside.pieces = damaged;
        if (Object.keys(aside).length) await keepAside(JSON.stringify(aside));
        state = read.state;
        repaired ||=
          Object.keys(aside).length > 0 ||
          state.myCardsReducer !== record.myCardsReducer ||
          state.savedCardsReducer !== record.savedCardsReducer ||
          reviewShrank(record.reviewReducer, state);
      }
      layout = nextLayout;
      rootText = now.text;
      measure();
      written = state ?? undefined;
      if (state) {
        // this tab's changes not stored yet, made again on what the other tab stored
        const mine = pending.reduce<AppState>((s, a) => rootReducer(s, a), state);
        store.dispatch(restored ? storedState(mine) : restoreState(mine));
      }
      return repaired;
    }
  }

  const moved = async () => (await storage.getItem(ROOT_KEY)) !== rootText;

  /** Stores `state` over the record this tab last read; throws Moved when another tab wrote since. */
  async function commitState(state: AppState): Promise<void> {
    if (await moved()) throw new Moved();
    const next = plan(state, layout, newKey, measuring());
    const steps = stepsOf(next, STEP_CHARS);
    for (const [i, step] of steps.entries()) {
      // each step in a task of its own: a record moved into parts takes several, and the first waits for
      // the task that made and cut up the new record to end
      if (i > 0 || steps.length > 1) {
        await nextTask();
        if (await moved()) throw new Moved();
      }
      const commit = `${tab}.${(count++).toString(36)}`;
      const done: string[] = [];
      try {
        for (const { key, text } of step.fresh) {
          await storage.setItem(key, text);
          done.push(key);
        }
        // the table is written only over the one read: a write of another tab meanwhile wins, and this one
        // is made again on top of it
        if (await moved()) throw new Moved();
        const table = JSON.stringify({ ...step.contents, commit });
        await storage.setItem(ROOT_KEY, table);
        rootText = table;
      } catch (e) {
        await removeAll(done);
        throw e;
      }
      layout = step.layout;
      measure();
    }
    await removeAll(next.dropped);
  }

  /**
   * Stores the state that `make` gives from the state in use, with everything pending in it, following
   * another tab's write first if there was one. Gives the state stored and how many pending changes it holds.
   */
  async function storeLatest(make: (s: AppState) => AppState): Promise<AppState> {
    for (let attempt = 0; ; attempt++) {
      const target = make(store.getState());
      const holds = pending.length;
      try {
        await commitState(target);
        pending.splice(0, holds);
        return target;
      } catch (e) {
        if (!(e instanceof Moved) || attempt >= 5) throw e;
        await follow();
      }
    }
  }

  async function writeLatest(): Promise<void> {
    while (writable && store.getState() !== written) {
      try {
        written = await storeLatest((s) => s);
        succeeded();
      } catch (e) {
        // Storage full or gone: keep running in memory; the next change, or leaving the app, tries again.
        log('state could not be written', e);
        failed(isStorageFull(e));
        return;
      }
    }
  }

  // (before the read has ended there is nothing to write: it would go over a record not read)
  const flush = () => (writable ? serial(writeLatest) : Promise.resolve());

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

  /** Puts a state that is now stored in place, with the changes made meanwhile on top of it. */
  function show(stored: AppState, before: AppState) {
    const next =
      store.getState() === before ? stored : pending.reduce<AppState>((s, a) => rootReducer(s, a), stored);
    written = stored;
    store.dispatch(storedState(next));
  }

  /** Stores `make(state in use)` before it is shown; nothing changes when that fails. */
  async function storeFirst(make: (s: AppState) => AppState): Promise<void> {
    if (!restored || !writable) throw refused('read', null);
    const before = store.getState();
    let stored: AppState;
    try {
      stored = await storeLatest(make);
    } catch (e) {
      log('a change could not be stored; nothing was changed', e);
      throw refused('write', e);
    }
    show(stored, before);
    succeeded();
  }

  async function sweepStrays() {
    try {
      const named = new Set<string>();
      for (const { pieces } of layout.values()) for (const p of pieces) named.add(p.key);
      const old = Date.now() - STRAY_PIECE_MS;
      const strays = (await storage.getAllKeys()).filter((key) => {
        if (!key.startsWith(PART_PREFIX) || named.has(key)) return false;
        const time = parseInt(key.slice(PART_PREFIX.length).split('.')[0], 36);
        return Number.isFinite(time) && time < old;
      });
      await removeAll(strays);
    } catch (e) {
      log('left-over pieces could not be looked for', e);
    }
  }

  // Another tab of the app wrote: follow it at once, so that this one shows its changes and builds on them.
  storage.onChange?.((key) => {
    if (!restored || !writable || (key !== null && key !== ROOT_KEY)) return;
    void serial(async () => {
      try {
        await follow();
        if (store.getState() !== written) await writeLatest();
      } catch (e) {
        log("another tab's record could not be read", e);
      }
    });
  });

  return {
    restore() {
      let repaired = false;
      restoring ??= serial(async () => {
        let root: Awaited<ReturnType<typeof readRoot>>;
        try {
          root = await readRoot();
        } catch (e) {
          log('storage could not be read; running in memory', e);
          return;
        }
        try {
          // (a first start writes its defaults, as any start from a record that needed repair)
          repaired = await follow(root);
          writable = true;
        } catch (e) {
          // The old text could not be kept aside: leave the record alone and run in memory.
          log('stored state could not be kept aside; running in memory', e);
        }
      }).then(() => {
        restored = true;
        tell();
        if (!writable) return;
        // A repaired state, or a record of the older form, goes back to storage soon: after the first screen
        // has drawn, since moving a long record into parts takes a while. A change made before then takes it
        // along.
        if (repaired) {
          written = undefined;
          setTimeout(() => void flush(), START_WRITE_MS);
        }
        setTimeout(() => void sweepStrays(), START_WRITE_MS);
      });
      return restoring;
    },
    flush,
    replace(next, at) {
      return serial(async () => {
        if (!restored || !writable) throw refused('read', null);
        const key = await freeKey(`${REPLACED_KEY}.${at}`, (n) => `${REPLACED_KEY}.${at}.${n + 1}`);
        try {
          await storage.setItem(key, JSON.stringify(store.getState()));
        } catch (e) {
          log('the state in use could not be copied aside; nothing is replaced', e);
          throw refused('copy', e);
        }
        try {
          await storeFirst((s) => rootReducer(s, replaceState(next)));
        } catch (e) {
          // the copy is of the state still in use: it would only take room
          await removeAll([key]);
          throw e;
        }
        await pruneReplaced();
        tell();
      });
    },
    apply(action) {
      return serial(() => storeFirst((s) => rootReducer(s, action)));
    },
    async keptCopies() {
      const copies: KeptCopy[] = [];
      for (const key of await copyKeys()) {
        const text = await storage.getItem(key);
        if (text !== null) copies.push({ key, at: replacedOrder(key)[0], size: text.length });
      }
      return copies;
    },
    async removeCopy(key) {
      if (!key.startsWith(`${REPLACED_KEY}.`)) return;
      await storage.removeItem(key);
      tell();
    },
    async readCopy(key) {
      const text = await storage.getItem(key);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        return isObject(parsed) ? readStoredState(parsed).state : null;
      } catch {
        return null;
      }
    },
    isRestored: () => restored,
    writeProblem: () => problem,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    storedSize: () => size,
    subscribeStoredSize(listener) {
      sizeListeners.add(listener);
      if (sizeListeners.size === 1) void measureUnmeasured();
      return () => {
        sizeListeners.delete(listener);
        // nothing keeps the figure now: a later listener must not be shown an old one
        if (!measuring()) size = null;
      };
    },
  };
}
