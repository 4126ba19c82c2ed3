import type { Root } from './state';

declare global {
  interface Window {
    /** The stored record under `key` ("root" by default), as the app reads it; null when there is none, undefined while it is not JSON. */
    __storedRecord(key?: string): (Root & Record<string, unknown>) | null | undefined;
  }
}
