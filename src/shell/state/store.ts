import { combineReducers, configureStore, createAction, type Action } from '@reduxjs/toolkit';

import { progressReducer } from '../../progress/reducer';
import { myCardsReducer, savedCardsReducer, themeReducer } from './reducers';
import type { AppState } from './types';

const slices = combineReducers({ themeReducer, myCardsReducer, savedCardsReducer, progressReducer });

// Brings the stored state in at start; it is the persistence module's only way into the store.
export const restoreState = createAction<AppState>('persist/RESTORE');

function rootReducer(state: AppState | undefined, action: Action): AppState {
  if (restoreState.match(action)) return action.payload;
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
