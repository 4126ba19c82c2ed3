import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

import { reviewActionFits } from '../../review/gate';
import { reviewReducer } from '../../review/reviewSlice';
import { importsReducer } from '../../data/lastImport';
import { progressReducer } from '../../progress/reducer';
import { createAction } from './createAction';
import { myCardsReducer, savedCardsReducer, themeReducer } from './reducers';
import type { AppState } from './types';

const slices = combineReducers({
  themeReducer,
  myCardsReducer,
  savedCardsReducer,
  reviewReducer,
  progressReducer,
  importsReducer,
});

// Brings the stored state in at start; it is the persistence module's only way into the store.
export const restoreState = createAction<AppState>('persist/RESTORE');

// A backup loaded by the user takes the place of the whole state, every slice at once.
export const replaceState = createAction<AppState>('BACKUP_RESTORE');

function rootReducer(state: AppState | undefined, action: Action): AppState {
  if (restoreState.match(action) || replaceState.match(action)) return action.payload;
  if (state && !reviewActionFits(state, action)) return state;
  return slices(state, action);
}

// Outside production every state is frozen, so that code writing into one throws where it does so.
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) frozen(inner);
  }
  return value;
}

const reducer =
  process.env.NODE_ENV === 'production'
    ? rootReducer
    : (state: AppState | undefined, action: Action) => frozen(rootReducer(state, action));

export function makeStore(preloadedState?: AppState) {
  return createStore(reducer, preloadedState);
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
