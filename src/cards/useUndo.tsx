import type { UnknownAction } from 'redux';
import { useRef, useState } from 'react';

import { withReviewEntries, type ReviewKind } from '../review/types';
import { Notice } from '../shell/controls/Notice';
import type { RemovedCard } from '../shell/state/restore';
import { useAppDispatch, useAppStore } from '../shell/state/hooks';

export const UNDO_MS = 5000;

type Pending<T> = { removed: RemovedCard<T>[]; count: number; key: number };

/**
 * What the last deletions of a list screen took out, for as long as their notice offers "Geri al". A deletion
 * that follows while the notice is up joins the pending ones, so that one undo brings all of them back.
 * Nothing of it is stored: leaving the screen or the notice running out keeps the deletions. Each card takes
 * its review entry along, so that the undo brings back its place in the review too; `remember` must therefore
 * be called before the deletion is dispatched.
 */
export function useUndo<T extends { id: string }>(
  restore: (removed: RemovedCard<T>[]) => UnknownAction,
  kind: ReviewKind,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [pending, setPending] = useState<Pending<T> | null>(null);
  const latest = useRef(pending);
  const keys = useRef(0);

  function remember(taken: RemovedCard<T>[]) {
    if (!taken.length) return;
    const removed = withReviewEntries(taken, kind, store.getState().reviewReducer.cards);
    const before = latest.current;
    const next = {
      // the newest removal goes back first, so every card finds its old place again
      removed: [...removed, ...(before?.removed ?? [])],
      count: removed.length + (before?.count ?? 0),
      key: ++keys.current,
    };
    latest.current = next;
    setPending(next);
  }

  function undo() {
    const now = latest.current;
    if (!now) return;
    latest.current = null;
    dispatch(restore(now.removed));
    // The notice moves out on its own and then ends the offer: taken away at once, it would let the second
    // tap of a double tap on "Geri al" land on the tile beneath.
  }

  // Only the notice that is up may end the offer: an older one still leaving must not.
  function expire(key: number) {
    if (latest.current && latest.current.key !== key) return;
    latest.current = null;
    setPending(null);
  }

  const notice = (
    <Notice
      key={pending?.key ?? 0}
      show={pending !== null}
      onHide={() => expire(pending?.key ?? 0)}
      kind="Warning"
      title={pending && pending.count > 1 ? `${pending.count} kart silindi` : 'Kart silindi'}
      text="Beş saniye içinde geri alabilirsiniz."
      duration={UNDO_MS}
      action={{ label: 'Geri al', onPress: undo }}
    />
  );

  return { remember, notice };
}
