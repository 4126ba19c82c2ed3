import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notice } from './controls/Notice';
import type { Persistor, WriteProblem } from './state/persistence';

export const STORAGE_FULL_TEXT = 'Değişiklikler kaydedilemedi: cihazda yer kalmadı.';
export const STORAGE_FAILED_TEXT = 'Değişiklikler kaydedilemedi.';

/** Tells the user, once per run of failed writes, that changes are kept in memory only. */
export function StorageNotice({ persistor }: { persistor: Persistor }) {
  const problem = useSyncExternalStore(persistor.subscribe, persistor.writeProblem, persistor.writeProblem);
  // The notice runs its course even when a good write ends the run while it shows.
  const [shown, setShown] = useState<WriteProblem | null>(problem);
  const [seen, setSeen] = useState(problem);
  if (problem !== seen) {
    setSeen(problem);
    if (problem) setShown(problem);
  }

  return (
    // Below the place of the screens' own notices, so that a save's notice and this one both read.
    <View pointerEvents="box-none" style={styles.place}>
      {shown && (
        <Notice
          key={shown.run}
          show
          onHide={() => setShown(null)}
          kind="Warning"
          title="Uyarı"
          text={shown.full ? STORAGE_FULL_TEXT : STORAGE_FAILED_TEXT}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 110, left: 0, right: 0, zIndex: 100, elevation: 10 },
});
