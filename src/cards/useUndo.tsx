import type { UnknownAction } from 'redux';

import { withReviewEntries, type ReviewKind } from '../review/types';
import { useUndoNotice } from '../shell/controls/useUndoNotice';
import { useAppStore } from '../shell/state/hooks';
import type { RemovedCard } from '../shell/state/restore';

export { UNDO_MS } from '../shell/controls/useUndoNotice';

type Pending<T> = { removed: RemovedCard<T>[]; count: number };

/**
 * What the last deletions of a list screen took out, for as long as their notice offers "Geri al". A deletion
 * that follows while the notice is up joins the pending ones, so that one undo brings all of them back. Each
 * card takes its review entry along, so that the undo brings back its place in the review too; `remember`
 * must therefore be called before the deletion is dispatched.
 */
export function useUndo<T extends { id: string }>(
  restore: (removed: RemovedCard<T>[]) => UnknownAction,
  kind: ReviewKind,
) {
  const store = useAppStore();
  const { offerUndo, notice } = useUndoNotice<Pending<T>>({
    undo: (p) => restore(p.removed),
    title: (p) => (p.count > 1 ? `${p.count} kart silindi` : 'Kart silindi'),
    text: () => 'Beş saniye içinde geri alabilirsiniz.',
    // the newest removal goes back first, so every card finds its old place again
    join: (older, newer) => ({
      removed: [...newer.removed, ...older.removed],
      count: newer.count + older.count,
    }),
  });

  function remember(taken: RemovedCard<T>[]) {
    if (!taken.length) return;
    const removed = withReviewEntries(taken, kind, store.getState().reviewReducer);
    offerUndo({ removed, count: removed.length });
  }

  return { remember, notice };
}
