import type { Band } from './levels';
import type { WordEntry } from './types';

// Each band's records come in a chunk of their own, which the first card does not wait for. (Alone in its
// file, so that tests can give the records without a bundler.)
export const fetchBand = (band: Band): Promise<readonly WordEntry[]> =>
  (band === 'A1'
    ? import('./bands/words-a1')
    : band === 'A2'
      ? import('./bands/words-a2')
      : import('./bands/words-b1plus')
  ).then((m) => m.records);
