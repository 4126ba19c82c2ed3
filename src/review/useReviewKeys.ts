import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { simulatedAdOnScreen } from '../shell/ads';

type Handlers = { flip: () => void; again: () => void; good: () => void };

/** On the web, while `active`: space turns the card, 1 is "Bilemedim" and 2 is "Bildim". */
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
      if (target && /^(INPUT|TEXTAREA)$/.test(target.tagName)) return;
      if (e.key === ' ') {
        // the focused control must not take the same key as a press of its own
        e.preventDefault();
        latest.current.flip();
      } else if (e.key === '1') latest.current.again();
      else if (e.key === '2') latest.current.good();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
