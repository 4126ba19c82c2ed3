import type { AdEvent } from './types';

/** The event subscriptions of one advertisement. */
export function createListeners() {
  const listeners = new Map<AdEvent, Set<() => void>>();
  return {
    add(event: AdEvent, listener: () => void): () => void {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A wrapper of its own, so that one function subscribed twice is counted twice.
      const entry = () => listener();
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(event: AdEvent): void {
      [...(listeners.get(event) ?? [])].forEach((l) => l());
    },
    count: (event: AdEvent): number => listeners.get(event)?.size ?? 0,
  };
}
