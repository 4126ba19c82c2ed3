import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** The little of the device's key-value storage that persistence needs. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Told when another tab of the app changed a key (null: it cleared everything); the web only. */
  onChange?(listener: (key: string | null) => void): () => void;
};

// AsyncStorage is backed by localStorage on the web, which another tab of the app may write too.
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  ...(Platform.OS === 'web' &&
    typeof window !== 'undefined' && {
      onChange(listener: (key: string | null) => void) {
        const onStorage = (e: StorageEvent) => {
          if (e.storageArea === window.localStorage) listener(e.key);
        };
        window.addEventListener('storage', onStorage);
        return () => window.removeEventListener('storage', onStorage);
      },
    }),
};
