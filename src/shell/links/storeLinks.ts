import Constants from 'expo-constants';

import type { StoreLinks } from './types';

function isLinks(value: unknown): value is StoreLinks {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return [v.androidStore, v.iosStore, v.storeWeb].every((s) => typeof s === 'string' && s.length > 0);
}

/** The store links of app.config.ts, or null when the build carries none. */
export function storeLinks(): StoreLinks | null {
  const links: unknown = Constants.expoConfig?.extra?.links;
  return isLinks(links) ? links : null;
}
