import type { UnknownAction } from 'redux';
import { useRef, useState } from 'react';

import { useAppDispatch } from '../state/hooks';
import { Notice } from './Notice';

export const UNDO_MS = 5000;

type Offer<P> = { payload: P; key: number };

type Options<P> = {
  /** The action that takes the change back. */
  undo: (payload: P) => UnknownAction;
  title: (payload: P) => string;
  text: (payload: P) => string;
  /** How a change made while the notice is up joins the one it offers to undo; the newest alone by default. */
  join?: (older: P, newer: P) => P;
};

/**
 * A notice that offers "Geri al" for five seconds after a change. Nothing of it is stored: leaving the screen
 * or the notice running out keeps the change.
 */
export function useUndoNotice<P>({ undo, title, text, join }: Options<P>) {
  const dispatch = useAppDispatch();
  const [offer, setOffer] = useState<Offer<P> | null>(null);
  const latest = useRef(offer);
  const keys = useRef(0);

  function offerUndo(payload: P) {
    const before = latest.current;
    const next = { payload: before && join ? join(before.payload, payload) : payload, key: ++keys.current };
    latest.current = next;
    setOffer(next);
  }

  function takeBack() {
    const now = latest.current;
    if (!now) return;
    latest.current = null;
    dispatch(undo(now.payload));
    // The notice moves out on its own and then ends the offer: taken away at once, it would let the second
    // tap of a double tap on "Geri al" land on what lies beneath.
  }

  // Only the notice that is up may end the offer: an older one still leaving must not.
  function expire(key: number) {
    if (latest.current && latest.current.key !== key) return;
    latest.current = null;
    setOffer(null);
  }

  const notice = (
    <Notice
      key={offer?.key ?? 0}
      show={offer !== null}
      onHide={() => expire(offer?.key ?? 0)}
      kind="Warning"
      title={offer ? title(offer.payload) : ''}
      text={offer ? text(offer.payload) : ''}
      duration={UNDO_MS}
      action={{ label: 'Geri al', onPress: takeBack }}
    />
  );

  return { offerUndo, notice };
}
