/*
 * Runs the persistor against a real store and an in-memory key-value storage, and checks both the
 * state in the store and what ends up under the storage keys. Most cases take the same path: seed
 * or break the storage, let `start` restore and flush, dispatch changes, wait with `settle`, then
 * compare `stored` with the live state. The storage object is the only thing two starts share, so
 * starting twice on it stands for a restart or a second tab. Because writes run after the dispatch
 * that causes them, a check of stored data needs a `settle` or a `flush` before it.
 */
import { defaultImports } from '../../data/lastImport';
import { defaultProgress } from '../../progress/reducer';
import { MyCardsActions, SavedCardsActions, ThemeActions } from './actions';
import { ASIDE_KEY, createPersistor, isStorageFull, REPLACED_KEY, ROOT_KEY } from './persistence';
import { defaultReview } from '../../review/reviewSlice';
import { defaultMyCards, defaultSavedCards, defaultTheme } from './reducers';
import { storedBytes, storedRecord } from './memoryStorage';
import type { KeyValueStorage } from './storage';
import { makeStore } from './store';
import type { AppState } from './types';

/**
 * The state a store is expected to hold when nothing usable was stored. Tests spread it and
 * override single slices, so a comparison also proves that the other slices were left alone.
 */
const defaults: AppState = {
  themeReducer: defaultTheme,
  myCardsReducer: defaultMyCards,
  savedCardsReducer: defaultSavedCards,
  reviewReducer: defaultReview,
  progressReducer: defaultProgress,
  importsReducer: defaultImports,
};

/**
 * The jest mocks are typed as such here so that tests can count calls, clear them or swap an
 * implementation for one call.
 */
type MemoryStorage = KeyValueStorage & {
  data: Map<string, string>;
  /**
   * How many of the coming `setItem` calls fail. Each failure lowers it by one, so 1 breaks only
   * the next write and later ones succeed without a reset.
   */
  failWrites: number;
  /**
   * While set, it answers each `getItem` in place of the map: with a rejection, or with a promise
   * that never ends.
   */
  read?: (key: string) => Promise<string | null>;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
};

/** Key-value storage in memory; `failWrites` and `read` let a test break it. */
function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  // The methods refer to this constant and not to `this`. A test can set `read` or `failWrites` on
  // it at any later time, and a spread copy of it still works on the same map and the same mocks.
  const storage: MemoryStorage = {
    data,
    failWrites: 0,
    getItem: jest.fn(async (key: string) => (storage.read ? storage.read(key) : (data.get(key) ?? null))),
    setItem: jest.fn(async (key: string, value: string) => {
      // The failure comes before the map is touched, so a failed write leaves the old value in
      // place.
      if (storage.failWrites > 0) {
        storage.failWrites--;
        // The wording matters: `isStorageFull` counts "quota exceeded" as full storage, which is
        // why failures made here are later expected with `full: true`.
        throw new Error('quota exceeded');
      }
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    getAllKeys: async () => [...data.keys()],
  };
  return storage;
}

// Lets the storage promises and the writes they start run to their end.
const settle = () => new Promise((ok) => setTimeout(ok, 0));

/**
 * One start of the app: a new store and a new persistor over the given storage, returned once what
 * the restore itself has to write is written. The log is a mock, so a test can check that a
 * problem was reported.
 */
async function start(storage: KeyValueStorage) {
  const store = makeStore();
  const log = jest.fn();
  const persistor = createPersistor(store, storage, log);
  await persistor.restore();
  // a repaired record goes back to storage a little after the start; a flush sends it at once
  await persistor.flush();
  await settle();
  return { store, persistor, log };
}

// The record as stored, put together from its parts; undefined when there is none.
const stored = async (storage: MemoryStorage, key = ROOT_KEY): Promise<unknown> => {
  if (!storage.data.has(key)) return undefined;
  // An override set by the test is put aside for this check, so that `getItem` answers from the
  // map. The `finally` puts it back even when the record cannot be put together.
  const read = storage.read;
  storage.read = undefined;
  try {
    return await storedRecord(storage, key);
  } finally {
    storage.read = read;
  }
};

/**
 * Input for adding a saved card, with a number as its id. The two cards below are in stored form,
 * with string ids, which is what `idOf` in parts.ts names list items by.
 */
const entry = { id: 3, word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.' };
const goodMyCard = { word: 'cat', mean: 'kedi', type: 'İsim', id: '0.a' };
const goodSaved = { word: 'dog', mean: [{ isim: 'köpek' }], egg: 'A dog.', eggtr: 'Bir köpek.', id: '0.b' };

describe('round trip', () => {
  it('brings back every slice after a restart, cards in their order', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(ThemeActions.setLightMode());
    first.store.dispatch(ThemeActions.setNewCardColors('#111111', '#222222', 3));
    first.store.dispatch(ThemeActions.changeCardFace(3));
    first.store.dispatch(MyCardsActions.AddCard({ word: 'run', mean: 'koşmak', type: 'Fiil' }));
    first.store.dispatch(SavedCardsActions.AddCard(entry));
    first.store.dispatch(SavedCardsActions.AddCard({ ...entry, word: 'pear' }));
    await settle();

    // Nothing but the contents of the storage passes from the first store to this one.
    const second = await start(storage);
    const state = second.store.getState();
    expect(state).toEqual(first.store.getState());
    expect(state.themeReducer.mode).toBe('light');
    // The counter starts at 10 and each saved card added takes one off: 10 - 2 = 8.
    expect(state.savedCardsReducer.adCount).toBe(8);
    expect(state.savedCardsReducer.cards?.map((c) => c.word)).toEqual(['apple', 'pear']);
    // A record the persistor wrote itself must read back without any of it being judged
    // unreadable.
    expect(storage.data.has(ASIDE_KEY)).toBe(false);
  });

  it('starts on the defaults without a stored record', async () => {
    const { store } = await start(memoryStorage());
    expect(store.getState()).toEqual(defaults);
  });
});

// Being valid JSON is not enough: some of these texts parse, but to a string, an array, null or a
// number, and a record has to be an object of slices.
describe('an unreadable record', () => {
  it.each(['{not json', '', '"light"', '[1,2]', 'null', '42'])(
    'keeps %p aside and starts from the defaults',
    async (text) => {
      const storage = memoryStorage({ [ROOT_KEY]: text });
      const { store } = await start(storage);
      expect(store.getState()).toEqual(defaults);
      // The copy is the raw text, unchanged, since there is nothing in it that could be taken
      // apart into slices.
      expect(storage.data.get(ASIDE_KEY)).toBe(text);
      expect(await stored(storage)).toEqual(defaults);
    },
  );

  it('never overwrites an earlier copy kept aside', async () => {
    // Fixes the time, which becomes the suffix of the key used when the plain aside key is already
    // taken.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const storage = memoryStorage({ [ROOT_KEY]: '{broken', [ASIDE_KEY]: 'older' });
    await start(storage);
    expect(storage.data.get(ASIDE_KEY)).toBe('older');
    expect(storage.data.get(`${ASIDE_KEY}.1700000000000`)).toBe('{broken');
  });

  it('is left alone when it cannot be kept aside', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: '{broken' });
    // The first write after an unreadable record is the copy kept aside, so this breaks exactly
    // that one.
    storage.failWrites = 1;
    const { store, log } = await start(storage);
    store.dispatch(ThemeActions.setLightMode());
    await settle();
    // Later writes would succeed by now, yet none may reach the root key: the broken text has no
    // copy anywhere else. The change lives on in memory only.
    expect(storage.data.get(ROOT_KEY)).toBe('{broken');
    expect(store.getState().themeReducer.mode).toBe('light');
    expect(log).toHaveBeenCalled();
  });
});

describe('stored slices', () => {
  // Each row stores a record with one slice and says what that slice becomes. `aside` is given
  // where only part of the slice is expected in the copy; without it the whole old slice is. In
  // the row of own cards, two of four items are readable: those two are restored in their order
  // and the other two go aside.
  it.each([
    {
      name: 'cardColor without top: the theme falls back to its default',
      record: { themeReducer: { ...defaultTheme, mode: 'light', cardColor: { bottom: '#fff' } } },
      slice: 'themeReducer',
      restored: defaultTheme,
    },
    {
      name: 'a study level of no kind: the look stays, the level goes back to every word',
      record: { themeReducer: { ...defaultTheme, mode: 'light', studyLevel: 'C1' } },
      slice: 'themeReducer',
      restored: { ...defaultTheme, mode: 'light' },
      aside: { ...defaultTheme, mode: 'light', studyLevel: 'C1' },
    },
    {
      name: 'a theme that is a text',
      record: { themeReducer: 'light' },
      slice: 'themeReducer',
      restored: defaultTheme,
    },
    {
      name: 'my cards not a list',
      record: { myCardsReducer: { 0: goodMyCard } },
      slice: 'myCardsReducer',
      restored: [],
    },
    {
      name: 'saved cards not a list: the counter stays',
      record: { savedCardsReducer: { adCount: 4, cards: 'dog' } },
      slice: 'savedCardsReducer',
      restored: { adCount: 4, cards: [] },
      aside: { cards: 'dog' },
    },
    {
      name: 'saved cards that are not an object',
      record: { savedCardsReducer: [goodSaved] },
      slice: 'savedCardsReducer',
      restored: defaultSavedCards,
    },
    {
      name: 'unreadable own cards: the readable ones stay',
      record: { myCardsReducer: [goodMyCard, { word: 1, mean: 'x' }, 'cat', { ...goodMyCard, id: '0.c' }] },
      slice: 'myCardsReducer',
      restored: [goodMyCard, { ...goodMyCard, id: '0.c' }],
      aside: [{ word: 1, mean: 'x' }, 'cat'],
    },
    {
      name: 'unreadable saved cards: the readable ones and the counter stay',
      record: {
        savedCardsReducer: {
          adCount: 6,
          cards: [{ word: 'x', mean: 'not a list', id: '0.x' }, goodSaved, null],
        },
      },
      slice: 'savedCardsReducer',
      restored: { adCount: 6, cards: [goodSaved] },
      aside: { cards: [{ word: 'x', mean: 'not a list', id: '0.x' }, null] },
    },
    {
      name: 'a counter that is not a number counts as absent',
      record: { savedCardsReducer: { adCount: 'ten', cards: [goodSaved] } },
      slice: 'savedCardsReducer',
      restored: { adCount: null, cards: [goodSaved] },
      aside: { adCount: 'ten' },
    },
  ] as const)('$name', async ({ record, slice, restored, ...rest }) => {
    const old = record[slice as keyof typeof record];
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(record) });
    const { store } = await start(storage);
    const state = store.getState();
    // The slice under test is the only one that may differ from the defaults, so one bad slice
    // cannot spoil its neighbours.
    expect(state).toEqual({ ...defaults, [slice]: restored });
    expect(await stored(storage, ASIDE_KEY)).toEqual({ [slice]: 'aside' in rest ? rest.aside : old });
    // The repaired state has replaced the record too, so the next start finds nothing left to
    // repair.
    expect(await stored(storage)).toEqual(state);
  });

  it('takes well-formed slices whole: unknown fields stay and nothing is filled in; a record from before the review starts every card as new and the progress empty', async () => {
    // Each slice carries a field the app does not know, and the saved cards have no `adCount`. The
    // strict comparison below would fail if the counter were filled in, even as a key holding
    // undefined.
    const record = {
      themeReducer: { ...defaultTheme, mode: 'light', later: 1 },
      myCardsReducer: [{ ...goodMyCard, note: 'x' }],
      savedCardsReducer: { cards: [{ ...goodSaved, extra: true }] },
    };
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(record) });
    const { store } = await start(storage);
    // its figures start empty
    expect(store.getState()).toStrictEqual({
      ...record,
      reviewReducer: defaultReview,
      progressReducer: defaultProgress,
      importsReducer: defaultImports,
    });
    expect(storage.data.has(ASIDE_KEY)).toBe(false);
  });

  // Absent is not damaged: a slice the record does not have simply keeps its initial value.
  it('keeps the default of a slice that the record lacks', async () => {
    const mine = [goodMyCard];
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify({ myCardsReducer: mine }) });
    const { store } = await start(storage);
    expect(store.getState()).toEqual({ ...defaults, myCardsReducer: mine });
  });
});

describe('writes', () => {
  it('survive a failing write: the next change writes the latest state', async () => {
    const storage = memoryStorage();
    const { store, log } = await start(storage);
    // Breaks the first write the coming change causes. Pieces are stored before the table that
    // names them, so whichever piece fails, the table still describes the old record.
    storage.failWrites = 1;
    store.dispatch(ThemeActions.setLightMode());
    await settle();
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(await stored(storage)).toEqual(defaults);

    // This change touches another slice, but the write must also carry the theme that failed to
    // get through. The counter goes from 10 to 9.
    store.dispatch(SavedCardsActions.decrementAdCount());
    await settle();
    expect(await stored(storage)).toEqual(store.getState());
    expect(store.getState()).toMatchObject({
      themeReducer: { mode: 'light' },
      savedCardsReducer: { adCount: 9 },
    });
  });

  it('end with the last state when changes come while a write is under way', async () => {
    const storage = memoryStorage();
    const { store } = await start(storage);
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    const write = storage.setItem.getMockImplementation()!;
    // Only one `setItem` call is held at the gate; those after it go straight to the map. The
    // original implementation is fetched beforehand so that the held call can still store its
    // value.
    storage.setItem.mockImplementationOnce(async (key, value) => {
      await gate;
      return write(key, value);
    });
    store.dispatch(ThemeActions.setLightMode());
    await settle(); // the first write has started and waits at the gate
    store.dispatch(SavedCardsActions.decrementAdCount());
    store.dispatch(SavedCardsActions.decrementAdCount());
    await settle();
    // Both decrements came after the held write had taken its state. If the persistor did not
    // write again after that one ends, the stored counter would stay at 10 instead of 8.
    release();
    await settle();
    expect(await stored(storage)).toEqual(store.getState());
  });

  it('come in a task after the change: none inside the dispatch, one for the changes of one task', async () => {
    const storage = memoryStorage();
    const { store } = await start(storage);
    // The start has already written the defaults; clearing the calls leaves only what the two
    // changes cause.
    storage.setItem.mockClear();
    store.dispatch(ThemeActions.setLightMode());
    store.dispatch(SavedCardsActions.decrementAdCount());
    // Lets a microtask run: a write started from a resolved promise right after the dispatch would
    // show up here.
    await Promise.resolve();
    expect(storage.setItem).not.toHaveBeenCalled();
    await settle();
    // one write of the record's table, which names the parts written before it
    expect(storage.setItem.mock.calls.filter(([key]) => key === ROOT_KEY)).toHaveLength(1);
    expect(await stored(storage)).toEqual(store.getState());
  });

  it('never start before a read that does not end: the stored record stays as it was', async () => {
    const storage = memoryStorage({
      [ROOT_KEY]: JSON.stringify({ themeReducer: { ...defaultTheme, mode: 'light' } }),
    });
    storage.read = () => new Promise(() => undefined);
    // Built by hand because `start` awaits the restore, which never ends here.
    const store = makeStore();
    const persistor = createPersistor(store, storage, jest.fn());
    void persistor.restore();
    store.dispatch(SavedCardsActions.decrementAdCount());
    // The flush has to resolve as well: waiting for the read would hang whoever calls it.
    await persistor.flush();
    await settle();
    expect(persistor.isRestored()).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('never start after a failed read: the app runs in memory', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: 'kept' });
    storage.read = () => Promise.reject(new Error('storage gone'));
    const { store, persistor, log } = await start(storage);
    // Restored here means that the attempt is over, not that it succeeded, so the app can go on
    // with the defaults.
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(defaults);
    store.dispatch(ThemeActions.setLightMode());
    await persistor.flush();
    // What was stored is unknown after a failed read, so a write, even by an explicit flush, could
    // replace good data with defaults.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.data.get(ROOT_KEY)).toBe('kept');
    expect(log).toHaveBeenCalled();
  });

  it('flush sends a change that did not reach storage', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    storage.failWrites = 1;
    store.dispatch(ThemeActions.setLightMode());
    await settle();
    expect(await stored(storage)).toEqual(defaults);
    // No new change is needed: the flush itself retries what the failed write left behind.
    await persistor.flush();
    expect(await stored(storage)).toEqual(store.getState());
  });
});

describe('failed writes are reported', () => {
  it('once per run of failures; a good write ends the run, and the next failure starts a new one', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    const told = jest.fn();
    persistor.subscribe(told);
    expect(persistor.writeProblem()).toBeNull();

    // Two failures serve two changes, because a write attempt stops at its first failing
    // `setItem`.
    storage.failWrites = 2;
    store.dispatch(SavedCardsActions.decrementAdCount());
    await settle();
    const first = persistor.writeProblem();
    expect(first).toEqual({ run: 1, full: true });
    store.dispatch(SavedCardsActions.decrementAdCount());
    await settle();
    // The same object, not just an equal one: a further failure in a run creates no new problem
    // and tells no subscriber again.
    expect(persistor.writeProblem()).toBe(first);
    expect(told).toHaveBeenCalledTimes(1);

    store.dispatch(SavedCardsActions.decrementAdCount());
    await settle();
    expect(persistor.writeProblem()).toBeNull();
    expect(await stored(storage)).toEqual(store.getState());
    // Once when the run began and once when it ended.
    expect(told).toHaveBeenCalledTimes(2);

    storage.failWrites = 1;
    store.dispatch(ThemeActions.setLightMode());
    await settle();
    // The run number goes up and does not start over after a good write, so a new run can be told
    // from one already seen.
    expect(persistor.writeProblem()).toEqual({ run: 2, full: true });
  });

  it('after a failed read a change is kept in memory only, and that is reported', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: 'kept' });
    storage.read = () => Promise.reject(new Error('storage gone'));
    const { store, persistor } = await start(storage);
    expect(persistor.writeProblem()).toBeNull();
    store.dispatch(ThemeActions.setLightMode());
    // Checked without a `settle`: no write is going to be tried, so the problem is known as soon
    // as the change is made. Before that change there was nothing to lose and nothing to report.
    expect(persistor.writeProblem()).toEqual({ run: 1, full: false });
    expect(storage.data.get(ROOT_KEY)).toBe('kept');
  });

  // Full storage is recognised by the error's name or by its message, as the first three rows
  // show. The last two rows throw something that is no Error, which must give false and not throw
  // in turn.
  it.each([
    ['a browser quota error', Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' }), true],
    ['a full phone database', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a quota message', new Error('quota exceeded'), true],
    ['storage that has gone', new Error('storage gone'), false],
    ['a thrown text', 'broken', false],
    ['nothing at all', undefined, false],
  ])('%s (%p) counts as full storage: %p', (_name, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});

describe('replacing the state with a backup', () => {
  const backup: AppState = {
    ...defaults,
    myCardsReducer: [{ ...goodMyCard, type: 'İsim' }],
    savedCardsReducer: { adCount: 4, cards: [goodSaved] },
  };

  it('copies the state in use under a key of its own with the time, then writes the new one', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(ThemeActions.setLightMode());
    // Taken before the light mode has had time to be written, so the copy has to come from the
    // live state and not from the stored record.
    const inUse = store.getState();
    await persistor.replace(backup, 1700000000000);
    expect(store.getState()).toEqual(backup);
    expect(await stored(storage)).toEqual(backup);
    expect(await stored(storage, `${REPLACED_KEY}.1700000000000`)).toEqual(inUse);
    // a second one in the same millisecond takes a key of its own too
    await persistor.replace(defaults, 1700000000000);
    expect(await stored(storage, `${REPLACED_KEY}.1700000000000.2`)).toEqual(backup);
    expect(await stored(storage, `${REPLACED_KEY}.1700000000000`)).toEqual(inUse);
  });

  it('keeps only the newest two copies, and never a record kept aside as unreadable', async () => {
    const storage = memoryStorage({ [ASIDE_KEY]: '{"broken"' });
    const { persistor } = await start(storage);
    // the third and fourth in one millisecond: ".2" is the newer of the two
    for (const at of [1000, 2000, 3000, 3000]) await persistor.replace(backup, at);
    // Sorting puts the plain key first, as it is the beginning of the one with ".2". Of the copies
    // 1000, 2000, 3000 and 3000.2, the last two remain.
    const copies = [...storage.data.keys()].filter((k) => k.startsWith(REPLACED_KEY)).sort();
    expect(copies).toEqual([`${REPLACED_KEY}.3000`, `${REPLACED_KEY}.3000.2`]);
    expect(storage.data.get(ASIDE_KEY)).toBe('{"broken"');
  });

  it('still replaces the state when old copies cannot be removed', async () => {
    const storage = memoryStorage();
    const { store, persistor, log } = await start(storage);
    // Each removal fails from here on. The third replacement is the first to have a copy too many,
    // and clearing up must not undo a replacement already made.
    storage.removeItem.mockRejectedValue(new Error('busy'));
    for (const at of [1000, 2000, 3000]) await persistor.replace(backup, at);
    expect(store.getState()).toEqual(backup);
    expect(await stored(storage)).toEqual(backup);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be removed'), expect.any(Error));
  });

  it('changes nothing when the copy cannot be made', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(ThemeActions.setLightMode());
    // The theme write has to be over first, or it would use up the failure meant for the copy and
    // change the map after the snapshot.
    await settle();
    const before = new Map(storage.data);
    storage.failWrites = 1;
    await expect(persistor.replace(backup, 1)).rejects.toThrow();
    // The copy comes first: as long as it is not stored, the store must not take the new state.
    expect(store.getState().myCardsReducer).toEqual([]);
    expect(storage.data).toEqual(before);
  });

  it('is refused after a failed read: the record that was not read stays as it is', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(backup) });
    storage.read = () => Promise.reject(new Error('gone'));
    const { store, persistor } = await start(storage);
    await expect(persistor.replace(backup, 1)).rejects.toThrow();
    expect(store.getState()).toEqual(defaults);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('the stored size', () => {
  // The expected figure, counted from the stored data itself and so independent of the sizes the
  // persistor keeps per piece.
  const walked = (storage: MemoryStorage) => storedBytes(storage.data);

  // Cards with ids of their own and words outside ASCII, so that counting characters instead of
  // bytes gives a wrong size: "büyük0" has 6 characters but takes 8 bytes in UTF-8.
  const many = (n: number, word: string) =>
    Array.from({ length: n }, (_, i) => ({ ...goodSaved, word: `${word}${i}`, id: `0.${word}${i}` }));
  // over the size a write takes in one step, so that the move into parts goes in several
  const large = { ...defaults, savedCardsReducer: { adCount: 4, cards: many(3000, 'büyük') } };

  /** A tab whose stored size someone watches from the start, as an open "Verilerim" does. */
  async function watched(storage: KeyValueStorage) {
    // Unlike `start`, this subscribes before the restore, so pieces are measured as they are read,
    // and it does not flush, so a test can look at the size before a repaired or moved record is
    // written.
    const store = makeStore();
    const persistor = createPersistor(store, storage, () => undefined);
    const told = jest.fn();
    persistor.subscribeStoredSize(told);
    expect(persistor.storedSize()).toBeNull();
    await persistor.restore();
    return { store, persistor, told };
  }

  it.each([
    ['nothing stored', {}],
    [
      'a record of the older, single form',
      { [ROOT_KEY]: JSON.stringify({ ...defaults, myCardsReducer: [goodMyCard] }) },
    ],
    ['a large record of the older form, moved into parts in steps', { [ROOT_KEY]: JSON.stringify(large) }],
    ['an unreadable record, kept aside and replaced by the defaults', { [ROOT_KEY]: '{"broken"' }],
  ])(
    'is what is stored, from %s on: as read, as moved into parts, after changes and a backup',
    async (_, initial) => {
      const storage = memoryStorage(initial);
      const { store, persistor, told } = await watched(storage);
      expect(persistor.storedSize()).toBe(walked(storage));
      await persistor.flush();
      expect(persistor.storedSize()).toBe(walked(storage));
      // From here the watcher's calls are counted anew; the two changes below share one write and
      // must tell it once.
      told.mockClear();
      store.dispatch(SavedCardsActions.AddCard({ ...entry, word: 'pear' }));
      store.dispatch(MyCardsActions.AddCard({ word: 'ğ', mean: 'yumuşak g', type: 'İsim' }));
      await persistor.flush();
      expect(persistor.storedSize()).toBe(walked(storage));
      expect(told).toHaveBeenCalledTimes(1);
      // the copy of the state in use that a backup leaves is no part of the record
      await persistor.replace(
        { ...defaults, savedCardsReducer: { adCount: 2, cards: many(70, 'yedek') } },
        1000,
      );
      expect(persistor.storedSize()).toBe(walked(storage));
    },
  );

  it('reads no piece back while it is watched: a change is measured as it is written', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(large) });
    const { store, persistor } = await watched(storage);
    await persistor.flush();
    // The move into parts is done, so the reads counted from here belong to the one change.
    storage.getItem.mockClear();
    store.dispatch(MyCardsActions.AddCard({ word: 'jump', mean: 'zıplamak', type: 'Fiil' }));
    await persistor.flush();
    expect(persistor.storedSize()).toBe(walked(storage));
    // The table may be read any number of times, hence the set. The key of a piece in it would
    // mean that the size was found by reading the piece back.
    expect(new Set(storage.getItem.mock.calls.map(([key]) => key))).toEqual(new Set([ROOT_KEY]));
  });

  it('comes to a late watcher once the pieces stored meanwhile are read, and never as an old figure', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(large) });
    const { store, persistor } = await start(storage);
    // Counts the reads of pieces, that is, of keys other than the table's.
    const parts = () => storage.getItem.mock.calls.filter(([key]) => key !== ROOT_KEY).length;
    // nobody watched the read and the move into parts
    let stop = persistor.subscribeStoredSize(() => undefined);
    // `layoutBytes` gives null while a single piece lacks its size, so a late watcher first sees
    // no figure rather than a sum that is too small.
    expect(persistor.storedSize()).toBeNull();
    await settle();
    expect(persistor.storedSize()).toBe(walked(storage));
    stop();
    // The figure goes with its last watcher, since writes from then on are not measured.
    expect(persistor.storedSize()).toBeNull();

    // The list of own cards was empty and had no pieces, so its first card makes exactly one new
    // piece. The thousands of saved cards keep their keys and their measured sizes.
    store.dispatch(MyCardsActions.AddCard({ word: 'jump', mean: 'zıplamak', type: 'Fiil' }));
    await persistor.flush();
    storage.getItem.mockClear();
    stop = persistor.subscribeStoredSize(() => undefined);
    expect(persistor.storedSize()).toBeNull();
    await settle();
    expect(persistor.storedSize()).toBe(walked(storage));
    // only what was written while nobody watched is read again
    expect(parts()).toBe(1);
    stop();
  });

  it('follows another tab’s write once this tab has read it', async () => {
    const storage = memoryStorage();
    // Collects the listeners the persistor registers, so that the test decides when the first tab
    // hears of a change.
    const hear: ((key: string | null) => void)[] = [];
    // The copy shares the map and the mocks with `storage`, while `onChange` exists only on the
    // watched tab's side.
    const { persistor } = await watched({ ...storage, onChange: (l) => (hear.push(l), () => undefined) });
    await persistor.flush();
    const other = await start(storage);
    other.store.dispatch(MyCardsActions.AddCard({ word: 'jump', mean: 'zıplamak', type: 'Fiil' }));
    await other.persistor.flush();
    // The other tab has written, but this one still gives the size of the record it knows.
    expect(persistor.storedSize()).not.toBe(walked(storage));
    // The table's key is the one to announce, as writing the table is what makes a change part of
    // the record.
    hear.forEach((l) => l(ROOT_KEY));
    await persistor.flush();
    expect(persistor.storedSize()).toBe(walked(storage));
  });

  it('is unknown when the storage cannot be read', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(defaults) });
    storage.read = () => Promise.reject(new Error('gone'));
    const { persistor } = await watched(storage);
    // Null and not 0: nothing was read, so an empty storage must not be claimed.
    expect(persistor.storedSize()).toBeNull();
  });
});
