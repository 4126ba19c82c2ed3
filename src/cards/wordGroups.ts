import type { ComponentType } from 'react';

import type { DrawingProps } from '../shell/drawings/types';
import {
  A1,
  A2,
  B1,
  B2,
  Broccoli,
  C1,
  C2,
  Cry,
  Family,
  Flag,
  Grapes,
  PoliceCar,
  Scorpion,
  Unbrella,
} from '../shell/drawings/wordGroups';
import type { WordEntry } from '../vocabulary/types';

/** One tile of the word-groups menu; its list is fetched when the group is first opened. */
export type WordGroup = {
  icon: ComponentType<DrawingProps>;
  text: string;
  load: () => Promise<WordEntry[]>;
};

type ListModule = { default: { data: unknown } };

/**
 * Keeps the promise of a list once it has arrived, so each list is fetched once per run; a failed fetch is
 * forgotten, so that the next tap can try again.
 */
export function keepList(fetch: () => Promise<ListModule>): () => Promise<WordEntry[]> {
  let once: Promise<WordEntry[]> | undefined;
  return () =>
    (once ??= fetch().then(
      (m) => {
        if (!Array.isArray(m.default.data)) throw new Error('the word list has no records');
        return m.default.data as WordEntry[];
      },
      (e: unknown) => {
        once = undefined;
        throw e;
      },
    ));
}

// Each list is an import of its own, so the web export puts it in a chunk of its own.
export const wordGroups: readonly WordGroup[] = [
  { icon: Grapes, text: 'Meyveler', load: keepList(() => import('./groups/fruits.json')) },
  { icon: Broccoli, text: 'Sebzeler', load: keepList(() => import('./groups/vegetables.json')) },
  { icon: Family, text: 'Aile', load: keepList(() => import('./groups/family.json')) },
  { icon: Flag, text: 'Ülkeler', load: keepList(() => import('./groups/countries.json')) },
  { icon: Scorpion, text: 'Hayvanlar', load: keepList(() => import('./groups/animals.json')) },
  { icon: Unbrella, text: 'Renkler', load: keepList(() => import('./groups/colours.json')) },
  { icon: PoliceCar, text: 'Meslekler', load: keepList(() => import('./groups/occupations.json')) },
  { icon: Cry, text: 'Duygular', load: keepList(() => import('./groups/feelings.json')) },
  { icon: A1, text: 'A1', load: keepList(() => import('./groups/a1.json')) },
  { icon: A2, text: 'A2', load: keepList(() => import('./groups/a2.json')) },
  { icon: B1, text: 'B1', load: keepList(() => import('./groups/b1.json')) },
  { icon: B2, text: 'B2', load: keepList(() => import('./groups/b2.json')) },
  { icon: C1, text: 'C1', load: keepList(() => import('./groups/c1.json')) },
  { icon: C2, text: 'C2', load: keepList(() => import('./groups/c2.json')) },
];
