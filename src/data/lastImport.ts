import { MyCardsActions } from '../shell/state/actions';
import { createAction } from '../shell/state/createAction';
import { on, sliceReducer } from '../shell/state/sliceReducer';

/** The last CSV import, kept until the next one so that it can be taken back later: its cards' ids, its time. */
export type ImportsState = { last: { ids: string[]; at: number } | null };

export const defaultImports: ImportsState = { last: null };

export const ImportActions = {
  /** An import has added these cards, at this time. */
  imported: createAction<{ ids: string[]; at: number }>('IMPORT_NOTED'),
};

export const importsReducer = sliceReducer<ImportsState>(defaultImports, [
  on(ImportActions.imported, (s, { payload: { ids, at } }) =>
    ids.length === 0 || !Number.isFinite(at) ? s : { last: { ids: [...ids], at } },
  ),
  // Taken back, by the notice's undo or by the row: nothing is left to take back.
  on(MyCardsActions.RemoveImported, (s, { payload }) =>
    s.last && s.last.ids.some((id) => payload.includes(id)) ? defaultImports : s,
  ),
]);

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored slice; one that cannot be read is kept aside, and no import is offered to be taken back. */
export function readImports(raw: unknown): { value: ImportsState; aside?: unknown } {
  if (raw === undefined) return { value: defaultImports };
  if (isObject(raw) && raw.last === null) return { value: defaultImports };
  const last = isObject(raw) ? raw.last : undefined;
  if (
    isObject(last) &&
    Array.isArray(last.ids) &&
    last.ids.length > 0 &&
    last.ids.every((id) => typeof id === 'string') &&
    typeof last.at === 'number' &&
    Number.isFinite(last.at)
  )
    return { value: { last: { ids: last.ids as string[], at: last.at } } };
  return { value: defaultImports, aside: raw };
}

/** Those of the last import's cards that are still in the list. */
export function stillThere(last: ImportsState['last'], cards: readonly { id: string }[]): string[] {
  if (!last) return [];
  const present = new Set(cards.map((c) => c.id));
  return last.ids.filter((id) => present.has(id));
}
