/*
 * Checks how the size of the stored record is counted and written, then the lines that show it on
 * screen. The expected size is not a fixed number: `walked` adds up what lies in the storage map,
 * and the screen must show the same figure, which the persistor keeps by itself. A second tab is a
 * second store and persistor over the same map, and its storage event arrives only when the test
 * calls `hear`.
 */
import { act, screen } from '@testing-library/react-native';

import { MyCardsActions } from '../shell/state/actions';
import { utf8Bytes } from '../shell/state/bytes';
import { memoryStorage, storedBytes } from '../shell/state/memoryStorage';
import { createPersistor, ROOT_KEY } from '../shell/state/persistence';
import type { KeyValueStorage } from '../shell/state/storage';
import { makeStore } from '../shell/state/store';
import { renderWithProviders } from '../shell/test-utils';
import { createFakeWebApp } from '../shell/webapp/fakeWebApp';
import { fullState } from './fixtures';
import { formatSize } from './recordSize';
import { KEPT_TEXT, MAY_CLEAR_TEXT, StorageInfo } from './StorageInfo';

describe('the record’s size', () => {
  // The counts are bytes in UTF-8, not characters: the seven Turkish letters make 14, and the last
  // case is 1 + 2 + 3 + 4 = 10.
  it.each([
    ['plain letters, one byte each', 'abc', 3],
    ['Turkish letters, two bytes each', 'çğıİöşü', 14],
    ['a typographic apostrophe, three', '’', 3],
    ['an emoji, four', '🍇', 4],
    ['all of them together', 'aç’🍇', 10],
  ])('counts %s', (_, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });

  // Steps are of 1024, and megabytes get one decimal with a comma: 14,600 / 1024 is about 14.3 and
  // gives "14 KB"; 1,468,006 / 1,048,576 is about 1.4.
  it.each([
    [0, '0 bayt'],
    [1023, '1023 bayt'],
    [1024, '1 KB'],
    [14_600, '14 KB'],
    [1_468_006, '1,4 MB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

/** The size line a walk over what is stored gives. */
const walked = (data: Map<string, string>) => `Kaydınızın boyutu: ${formatSize(storedBytes(data))}`;

/**
 * A timer of 0 ms fires after the promise callbacks already waiting, so answers from the fakes
 * have arrived by then.
 */
const settle = () => new Promise<void>((ok) => setTimeout(ok, 0));

/**
 * Gives undefined when the line is not on screen, so a test can check for its absence without
 * throwing.
 */
const sizeLine = () => screen.queryByText(/^Kaydınızın boyutu/)?.props.children;

/** A storage shared by tabs, whose storage events reach this tab only when `hear` is called. */
function tabStorage(data: Map<string, string>) {
  const listeners: ((key: string | null) => void)[] = [];
  const storage: KeyValueStorage = {
    ...memoryStorage(data),
    // Stands after the spread so that it replaces the storage's own `onChange`.
    onChange(listener) {
      listeners.push(listener);
      return () => undefined;
    },
  };
  return { storage, hear: (key: string) => listeners.forEach((l) => l(key)) };
}

/**
 * The flush puts into storage whatever the restore left to write, so the map and the persistor's
 * figure can be compared from the start.
 */
async function openTab(storage: KeyValueStorage) {
  const store = makeStore();
  const persistor = createPersistor(store, storage, () => undefined);
  await persistor.restore();
  await persistor.flush();
  return { store, persistor };
}

describe('StorageInfo', () => {
  async function shown(kept: boolean | null, data = new Map<string, string>()) {
    const service = createFakeWebApp();
    service.setKept(kept);
    const { storage, hear } = tabStorage(data);
    const tab = await openTab(storage);
    renderWithProviders(<StorageInfo service={service} persistor={tab.persistor} />, { store: tab.store });
    // the service answers, and the pieces read before the screen opened are measured
    await act(settle);
    return { ...tab, hear };
  }

  // A function, so that every test gets a map of its own and no write carries over.
  const seeded = () => new Map([[ROOT_KEY, JSON.stringify(fullState())]]);

  it('says the browser keeps the data, beside the size of the record as stored', async () => {
    const data = seeded();
    await shown(true, data);
    expect(screen.getByText(KEPT_TEXT)).toBeVisible();
    expect(sizeLine()).toBe(walked(data));
    expect(screen.queryByText(MAY_CLEAR_TEXT)).toBeNull();
  });

  it('asks for a backup where the browser may clear the data', async () => {
    const data = new Map<string, string>();
    await shown(false, data);
    expect(screen.getByText(MAY_CLEAR_TEXT)).toBeVisible();
    expect(sizeLine()).toBe(walked(data));
  });

  it('says nothing on a phone, whose storage no browser clears', async () => {
    await shown(null, seeded());
    expect(screen.queryByTestId('storage-info')).toBeNull();
  });

  it('follows a write of the record: the new size once it is stored', async () => {
    const data = seeded();
    const { store, persistor } = await shown(true, data);
    const before = sizeLine();
    await act(async () => {
      // Sixty cards, because the size is shown rounded: a single card could leave the text as it
      // was.
      for (let i = 0; i < 60; i++)
        store.dispatch(MyCardsActions.AddCard({ word: `word${i}`, mean: `anlam ${i}`, type: 'İsim' }));
      await persistor.flush();
    });
    expect(sizeLine()).toBe(walked(data));
    expect(sizeLine()).not.toBe(before);
  });

  it('follows another tab’s write once its storage event comes', async () => {
    const data = seeded();
    const { hear } = await shown(true, data);
    const before = sizeLine();
    // This tab has a plain storage over the same map, so its writes change the data without
    // telling the first tab.
    const other = await openTab(memoryStorage(data));
    for (let i = 0; i < 60; i++)
      other.store.dispatch(MyCardsActions.AddCard({ word: `other${i}`, mean: 'anlam', type: 'İsim' }));
    await other.persistor.flush();
    // until the event, this tab knows nothing of it
    expect(sizeLine()).toBe(before);
    await act(async () => {
      hear(ROOT_KEY);
      await settle();
    });
    expect(sizeLine()).toBe(walked(data));
    expect(sizeLine()).not.toBe(before);
  });

  it('leaves the size out, and still says whether the data is kept, when the storage cannot be read', async () => {
    const service = createFakeWebApp();
    service.setKept(false);
    const broken: KeyValueStorage = {
      ...memoryStorage(seeded()),
      // Only reading fails. The persistor then has no size to give, while the browser's answer
      // comes from the service and is still shown.
      getItem: () => Promise.reject(new Error('storage gone')),
    };
    const tab = await openTab(broken);
    renderWithProviders(<StorageInfo service={service} persistor={tab.persistor} />, { store: tab.store });
    await act(settle);
    expect(screen.getByText(MAY_CLEAR_TEXT)).toBeVisible();
    expect(sizeLine()).toBeUndefined();
  });
});
