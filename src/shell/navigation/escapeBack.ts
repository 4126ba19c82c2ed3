import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootParamList } from './types';

type Key = Pick<KeyboardEvent, 'key' | 'defaultPrevented' | 'ctrlKey' | 'metaKey' | 'altKey' | 'target'>;

/**
 * Escape on a stacked screen does what its back arrow does. It is left alone when something took it already
 * (a dialog, an exercise clearing its answer) and in a field that holds text, where it would throw the
 * typing away.
 */
export function escapeGoesBack(e: Key, stacked: boolean): boolean {
  if (e.key !== 'Escape' || e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey || !stacked)
    return false;
  const field = e.target as { tagName?: string; value?: unknown } | null;
  const typing = field?.tagName === 'INPUT' || field?.tagName === 'TEXTAREA';
  return !(typing && typeof field?.value === 'string' && field.value !== '');
}

/** On the web, Escape closes the screen in front when it stands over the tab bar. */
export function useEscapeBack(ref: NavigationContainerRefWithCurrent<RootParamList>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (e: KeyboardEvent) => {
      if (!ref.isReady()) return;
      // the tab bar is the root's first route: anything above it is a stacked screen
      const stacked = (ref.getRootState()?.index ?? 0) > 0;
      if (!escapeGoesBack(e, stacked) || !ref.canGoBack()) return;
      e.preventDefault();
      // the focused screen's own navigator goes back first, as its back arrow does
      ref.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [ref]);
}
