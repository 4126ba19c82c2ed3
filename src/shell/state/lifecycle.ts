import { AppState, Platform } from 'react-native';

import type { Persistor } from './persistence';

/** Sends the last change to storage when the app goes to the background or the page is hidden. */
export function flushOnLeave(persistor: Persistor): () => void {
  const sub = AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => sub.remove();
  const onHide = () => void persistor.flush();
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onHide();
  };
  window.addEventListener('pagehide', onHide);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    sub.remove();
    window.removeEventListener('pagehide', onHide);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
