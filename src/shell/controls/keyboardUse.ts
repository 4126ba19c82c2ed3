import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { finePointerMedia } from './pointer';

// Once a key has been pressed in this run, a keyboard is in use, whatever the pointer.
let keyPressed = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const onKey = () => {
    if (keyPressed) return;
    keyPressed = true;
    listeners.forEach((l) => l());
  };
  const media = finePointerMedia();
  document.addEventListener('keydown', onKey, true);
  media?.addEventListener?.('change', listener);
  return () => {
    listeners.delete(listener);
    document.removeEventListener('keydown', onKey, true);
    media?.removeEventListener?.('change', listener);
  };
}

/**
 * Whether a keyboard is likely at hand: on the web, a fine pointer (a mouse or a trackpad) or a key pressed
 * already. Phones and touch screens say no, so that keyboard hints stay off them.
 */
export function useKeyboardInUse(): boolean {
  return useSyncExternalStore(
    Platform.OS === 'web' ? subscribe : () => () => undefined,
    () => Platform.OS === 'web' && (keyPressed || finePointerMedia()?.matches === true),
    () => false,
  );
}
