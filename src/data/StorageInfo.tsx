import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../shell/controls/Text';
import { useAppStore } from '../shell/state/hooks';
import { PART_PREFIX } from '../shell/state/parts';
import { ROOT_KEY } from '../shell/state/persistence';
import { deviceStorage, type KeyValueStorage } from '../shell/state/storage';
import { useTheme } from '../shell/theme/ThemeProvider';
import { webApp as appService, type WebAppService } from '../shell/webapp';
import { formatSize, utf8Bytes } from './recordSize';

export const KEPT_TEXT = 'Tarayıcı verilerinizi koruyor';
export const MAY_CLEAR_TEXT = 'Tarayıcı yer darlığında verilerinizi silebilir: yedek alın.';
// A change reaches storage a moment after it is made.
const REREAD_MS = 500;

type Deps = { service?: WebAppService; storage?: KeyValueStorage };

/**
 * How much room the stored record takes and whether the browser keeps it. Phones keep an app's storage,
 * so there it says nothing.
 */
export function StorageInfo({ service = appService, storage = deviceStorage }: Deps) {
  const { palette } = useTheme();
  const store = useAppStore();
  const [kept, setKept] = useState<boolean | null>(null);
  const [size, setSize] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    service.storageKept().then(
      (k) => live && setKept(k),
      () => undefined,
    );
    // the record is its table under "root" and the parts that table names
    const read = () =>
      recordBytes(storage).then(
        (bytes) => live && setSize(bytes),
        // an unreadable storage: the size line is left out
        () => undefined,
      );
    void read();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = store.subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(read, REREAD_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [service, storage, store]);

  if (kept === null) return null;
  return (
    <View style={styles.box} testID="storage-info">
      {size !== null && <Text regular>{`Kaydınızın boyutu: ${formatSize(size)}`}</Text>}
      <Text regular style={{ color: kept ? palette.accent_green_text : palette.accent_yellow_text }}>
        {kept ? KEPT_TEXT : MAY_CLEAR_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 6, marginBottom: 4, gap: 4 },
});

async function recordBytes(storage: KeyValueStorage): Promise<number> {
  const keys = (await storage.getAllKeys()).filter((k) => k === ROOT_KEY || k.startsWith(PART_PREFIX));
  const texts = await Promise.all(keys.map((k) => storage.getItem(k)));
  return texts.reduce((sum, text) => sum + (text === null ? 0 : utf8Bytes(text)), 0);
}
