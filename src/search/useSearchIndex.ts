import { useCallback, useEffect, useState } from 'react';

import { lettersOf, prepareLetter, type SearchIndex } from './searchIndex';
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

  useEffect(() => {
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

  // While nothing is typed yet, the single letters are found one at a time, each in a task of its own.
  const index = state.status === 'ready' ? state.index : null;
  useEffect(() => {
    if (!index) return;
    const queue = lettersOf(index);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const letter = queue.shift();
      if (letter === undefined) return;
      prepareLetter(index, letter);
      timer = setTimeout(next, 0);
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [index]);

  return state;
}
