import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const QUERY = '(pointer: fine)';

const fine = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY).matches
    : false;

/** Whether the main pointer is a mouse or the like, where a keyboard is likely at hand: never on a phone. */
export function useFinePointer(): boolean {
  const [isFine, setFine] = useState(fine);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(QUERY);
    const onChange = () => setFine(media.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);
  return isFine;
}
