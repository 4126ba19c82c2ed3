/*
 * Checks that leaving the app, or hiding the page on the web, makes the persistor flush. The
 * subscription to app state is replaced by a mock that keeps the handler, so each test plays the
 * status changes itself. One test joins a real store and persistor to storage that can be made to
 * fail; the others count calls on a fake persistor.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { ThemeActions } from './actions';
import { flushOnLeave } from './lifecycle';
import { memoryStorage, storedRecord } from './memoryStorage';
import { createPersistor, type Persistor } from './persistence';
import { makeStore } from './store';
import type { AppState as State } from './types';

let onChange: ((status: AppStateStatus) => void) | undefined;
const removeSub = jest.fn();

beforeEach(() => {
  onChange = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    onChange = handler;
    return { remove: removeSub };
  });
});

const fakePersistor = (): Persistor & { flush: jest.Mock } => ({
  restore: jest.fn(),
  flush: jest.fn(() => Promise.resolve()),
  isRestored: () => true,
  writeProblem: () => null,
  subscribe: () => () => undefined,
  storedSize: () => null,
  subscribeStoredSize: () => () => undefined,
  replace: jest.fn(),
  apply: jest.fn(),
  keptCopies: jest.fn(),
  removeCopy: jest.fn(),
  readCopy: jest.fn(),
});

it('writes the last change when the app goes to the background, even after a failed write', async () => {
  const data = new Map<string, string>();
  let fail = false;
  const storage = {
    ...memoryStorage(data),
    // Only writing is overridden; reads still go to the same map, so the test sees exactly what
    // got through.
    setItem: async (key: string, value: string) => {
      if (fail) throw new Error('busy');
      data.set(key, value);
    },
  };
  const store = makeStore();
  const persistor = createPersistor(store, storage, () => undefined);
  await persistor.restore();
  // A first record has to be stored while writing works, or there would be no old mode to compare
  // with after the failed write.
  await persistor.flush();
  flushOnLeave(persistor);

  fail = true;
  store.dispatch(ThemeActions.setLightMode());
  // A zero timer lets the pending promise work run, so the write is tried while `fail` is still
  // set; the stored mode then stays dark.
  await new Promise((ok) => setTimeout(ok, 0));
  fail = false;
  const mode = async () => ((await storedRecord(storage)) as State).themeReducer.mode;
  expect(await mode()).toBe('dark');

  // Nothing is dispatched in between: the flush alone has to bring the earlier change to storage.
  onChange?.('background');
  await new Promise((ok) => setTimeout(ok, 0));
  expect(await mode()).toBe('light');
});

it.each([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
] as const)('app state %s flushes %i time(s)', (status, times) => {
  const persistor = fakePersistor();
  flushOnLeave(persistor);
  onChange?.(status);
  expect(persistor.flush).toHaveBeenCalledTimes(times);
});

describe('on the web', () => {
  const page = new EventTarget();
  // A bare event target has no visibility of its own, so the state is a plain field that the test
  // sets before each event.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.replaceProperty(globalThis, 'window', page as unknown as Window & typeof globalThis);
    // Configurable, because the cleanup below could not delete the property otherwise.
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('flushes on page hide and when the page turns hidden, and stops listening when cleaned up', () => {
    const persistor = fakePersistor();
    const stop = flushOnLeave(persistor);

    page.dispatchEvent(new Event('pagehide'));
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    // A visibility event also comes when the page is shown again, and that one must leave the
    // count at 1.
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(persistor.flush).toHaveBeenCalledTimes(2);

    // After the cleanup the same two events, with the page still hidden, must leave the count at
    // 2.
    stop();
    page.dispatchEvent(new Event('pagehide'));
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(persistor.flush).toHaveBeenCalledTimes(2);
    expect(removeSub).toHaveBeenCalled();
  });
});
