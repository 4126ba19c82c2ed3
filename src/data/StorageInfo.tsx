import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../shell/controls/Text';
import { persistor as appPersistor } from '../shell/state';
import type { Persistor } from '../shell/state/persistence';
import { useTheme } from '../shell/theme/ThemeProvider';
import { webApp as appService, type WebAppService } from '../shell/webapp';
import { formatSize } from './recordSize';

export const KEPT_TEXT = 'Tarayıcı verilerinizi koruyor';
export const MAY_CLEAR_TEXT = 'Tarayıcı yer darlığında verilerinizi silebilir: yedek alın.';

type Deps = { service?: WebAppService; persistor?: Persistor };

/**
 * How much room the stored record takes and whether the browser keeps it. Phones keep an app's storage,
 * so there it says nothing.
 */
export function StorageInfo({ service = appService, persistor = appPersistor }: Deps) {
  const { palette } = useTheme();
  const [kept, setKept] = useState<boolean | null>(null);
  // The writer keeps the figure as it writes and as it follows another tab's write, so nothing is read
  // here; while the record is unread (or unreadable) there is none, and the line is left out.
  const size = useSyncExternalStore(persistor.subscribeStoredSize, persistor.storedSize);

  useEffect(() => {
    let live = true;
    service.storageKept().then(
      (k) => live && setKept(k),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [service]);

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
