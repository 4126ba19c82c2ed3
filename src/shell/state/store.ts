import { combineReducers, configureStore, createAction, type Action } from '@reduxjs/toolkit';

import { myCardsReducer, savedCardsReducer, themeReducer } from './reducers';
import type { AppState } from './types';

const slices = combineReducers({ themeReducer, myCardsReducer, savedCardsReducer });

// Brings the stored state in at start; it is the persistence module's only way into the store.
export const restoreState = createAction<AppState>('persist/RESTORE');

function rootReducer(state: AppState | undefined, action: Action): AppState {
  if (restoreState.match(action)) return action.payload;
  // The slices find a type's case in a plain object, where a type such as "valueOf", "constructor" or
  // "__proto__" would find Object's own members and crash. No slice knows such a type: it changes nothing.
  if (state !== undefined && action.type in Object.prototype) return state;
  return slices(state, action);
}

export function makeStore(preloadedState?: AppState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Card actions carry a random draw in meta; everything in the state is plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: true, immutableCheck: true }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
