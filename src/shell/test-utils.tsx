/*
 * Lets a test render a component under the store and theme it expects, and hands back that store
 * together with the render result. The starting state is the slices' defaults with the test's own
 * slices laid over them, and it goes into a new store unless the caller passes one.
 */
import { defaultImports } from '../data/lastImport';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { defaultReview } from '../review/reviewSlice';
import { defaultProgress } from '../progress/reducer';
import { defaultMyCards, defaultSavedCards, defaultTheme } from './state/reducers';
import { makeStore, type AppStore } from './state/store';
import type { AppState } from './state/types';
import { ThemeProvider } from './theme/ThemeProvider';

export const defaultState = (): AppState => ({
  themeReducer: defaultTheme,
  myCardsReducer: defaultMyCards,
  savedCardsReducer: defaultSavedCards,
  reviewReducer: defaultReview,
  progressReducer: defaultProgress,
  importsReducer: defaultImports,
});

/**
 * The options are spread after the wrapper, so a `wrapper` among them would replace both
 * providers; the type keeps it out.
 */
type Options = Omit<RenderOptions, 'wrapper'> & { preloadedState?: Partial<AppState>; store?: AppStore };

/** Renders with a fresh store (defaults, overridden per slice) and the theme in force. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: Options = {}) {
  // A passed store wins and `preloadedState` is then ignored. A preloaded slice replaces its
  // default whole, without a deep merge.
  const theStore = store ?? makeStore({ ...defaultState(), ...preloadedState });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={theStore}>
        <ThemeProvider>{children}</ThemeProvider>
      </Provider>
    );
  }
  return { store: theStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
