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
