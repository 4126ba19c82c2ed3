/*
 * Builds the store and its persistor once, when the module first loads, and re-exports actions,
 * hooks and types.
 */
import { createPersistor } from './persistence';
import { deviceStorage } from './storage';
import { makeStore } from './store';

export const store = makeStore();
export const persistor = createPersistor(store, deviceStorage);

export * from './actions';
export * from './hooks';
export type { AppState, MyCardRecord, SavedCardRecord, CardRecord, ThemeState } from './types';
