import { utf8Bytes } from './bytes';
import type { KeyValueStorage } from './storage';
import { assemble, contentsOf } from './parts';

/** Key-value storage in a map, for tests: the map is there to look into. */
export function memoryStorage(data = new Map<string, string>()): KeyValueStorage & {
  data: Map<string, string>;
} {
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
}

/** The record stored under "root", put together from its parts when it is in parts; null when none. */
export async function storedRecord(storage: KeyValueStorage, key = 'root'): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  const contents = contentsOf(parsed);
  if (!contents) return parsed;
  return (await assemble(contents, (k) => storage.getItem(k), new Map())).record;
}

/**
 * What a walk over the storage's map finds the record takes, in UTF-8 bytes: the text under "root" and the
 * parts its table names (none for a record of the older form, or for a text that is no record).
 */
export function storedBytes(data: Map<string, string>, key = 'root'): number {
  const text = data.get(key);
  if (text === undefined) return 0;
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a text that is no record names no parts
  }
  const keys = Object.values(contentsOf(parsed)?.parts ?? {}).flat();
  return [text, ...keys.map((k) => data.get(k) ?? '')].reduce((n, t) => n + utf8Bytes(t), 0);
}
