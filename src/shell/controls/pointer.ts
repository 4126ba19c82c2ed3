import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

let media: MediaQueryList | null | undefined;

/** The page's query for a mouse or the like, made once; null off the web. */
export function finePointerMedia(): MediaQueryList | null {
  if (media === undefined)
    media =
      Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(pointer: fine)')
        : null;
  return media;
}

const fine = () => finePointerMedia()?.matches === true;

/** Whether the main pointer is a mouse or the like, where a keyboard is likely at hand: never on a phone. */
export function useFinePointer(): boolean {
  const [isFine, setFine] = useState(fine);
  useEffect(() => {
    const query = finePointerMedia();
    if (!query) return;
    const onChange = () => setFine(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return isFine;
}
