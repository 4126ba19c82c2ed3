/*
 * Turns the promised search index into screen state, loading on mount and again whenever retry
 * raises the attempt counter.
 */
import { useCallback, useEffect, useState } from 'react';

import type { SearchIndex } from './searchIndex';
import { loadSearchIndex, type LoadedIndex } from './sources';

export type IndexState =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'ready'; index: SearchIndex; missing: string[]; retry: () => void };

/** The search index for a screen: asked for when the screen opens, built once per run. */
export function useSearchIndex(load: () => Promise<LoadedIndex> = loadSearchIndex): IndexState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<IndexState>({ status: 'loading' });
  const retry = useCallback(() => setAttempt((a) => a + 1), []);

  // A retry keeps the previous state on show until the new load settles. An inline load function
  // would restart this on every render.
  useEffect(() => {
    // Cleared on cleanup, so a superseded or unmounted load sets no state.
    let live = true;
    load().then(
      ({ index, missing }) => {
        if (live) setState({ status: 'ready', index, missing, retry });
      },
      () => {
        if (live) setState({ status: 'failed', retry });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, load, retry]);

  return state;
}
