import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

// How long the focus waits for the title of a screen that is still loading: 20 tries 50 ms apart.
const TITLE_TRIES = 20;
const TITLE_TRY_MS = 50;

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const visible = (el: Element) =>
  el.isConnected && (el as HTMLElement).getClientRects().length > 0 && !el.closest('[inert]');

/** Makes every element outside `keep` inert, up to the body; returns the function that undoes it. */
function inertOutside(keep: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = keep; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => made.forEach((el) => (el.inert = false));
}

/** The screen's title, made focusable, for the focus to land on when the control that had it is gone. */
function screenTitle(): HTMLElement | undefined {
  const title = Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"]')).find(visible);
  if (title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
  return title;
}

/**
 * A true modal on the web while `active`: the focus moves into `box` (onto `first`, or else its first
 * control), Tab goes round its own controls and nothing else (no layer of the dialog service between them), everything else is inert (no focus, no keys, no clicks), Escape calls `onEscape`. When it ends,
 * the focus goes back to where it was, or, when that control has gone (a navigation meanwhile), to the
 * title of the screen now shown.
 */
export function useModalFocus(
  active: boolean,
  box: RefObject<View | null>,
  first: RefObject<View | null> | null,
  onEscape: () => void,
  /** the control that had the focus before the dialog came, when its own controls may have taken it since */
  openedFrom?: RefObject<Element | null>,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const opener = openedFrom?.current ?? document.activeElement;
    const release = inertOutside(node);
    const firstStop =
      (first?.current as unknown as HTMLElement | null) ??
      Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).find(visible);
    // a control of the dialog that took the focus as it came (autoFocus) keeps it
    if (!node.contains(document.activeElement)) firstStop?.focus();

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        onEscape();
      } else if (e.key === 'Tab') {
        const stops = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(visible);
        if (stops.length === 0) return e.preventDefault();
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const next = e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
        e.preventDefault();
        stops[next].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      release();
      // After this render, the control that opened it may have gone (a menu card shows its spinner again); a
      // screen opened beneath it may still be on its way (its code loads on demand): its title is waited for.
      let tries = 0;
      const settle = () => {
        const back =
          opener instanceof HTMLElement && opener !== document.body && visible(opener) ? opener : null;
        const target = back ?? screenTitle();
        if (target) target.focus();
        else if (++tries < TITLE_TRIES) setTimeout(settle, TITLE_TRY_MS);
      };
      setTimeout(settle, 0);
    };
    // the callback may change with each render; the modal follows `active` alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}
