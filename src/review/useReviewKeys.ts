import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { simulatedAdOnScreen } from '../shell/ads';

type Handlers = { flip: () => void; again: () => void; good: () => void; undo: () => void };

/**
 * On the web, while `active`: Space turns the card, 1 is "Bilemedim", 2 is "Bildim" and Z takes the last
 * rating back, wherever the focus is. A focused button keeps Enter; a text field keeps every key.
 */
export function useReviewKeys(handlers: Handlers, active: boolean) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (e: KeyboardEvent) => {
      // An advertisement over the screen, a held key or a modifier keep the keys from the card.
      if (simulatedAdOnScreen() || e.repeat || e.ctrlKey || e.metaKey || e.altKey) return;
      const target = e.target as HTMLElement | null;
      if (target && (/^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName) || target.isContentEditable)) return;
      const key = e.key.toLowerCase();
      if (key === ' ') {
        // Taken before the focused control sees it: a Space that pressed "Geri al" again would undo a rating.
        e.preventDefault();
        e.stopPropagation();
        latest.current.flip();
      } else if (key === '1') latest.current.again();
      else if (key === '2') latest.current.good();
      else if (key === 'z') latest.current.undo();
    };
    // in the capture phase, ahead of the controls' own key handling
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active]);
}
