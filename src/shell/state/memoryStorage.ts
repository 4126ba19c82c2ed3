import type { KeyValueStorage } from './storage';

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
