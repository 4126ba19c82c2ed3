import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notice } from './controls/Notice';
import { useAppSelector } from './state/hooks';
import type { AppState } from './state/types';
import { webApp as appService, type WebAppService } from './webapp';

export const UPDATE_TEXT = 'Yeni sürüm hazır.';
export const UPDATE_ACTION = 'Yenile';
// After the first card and what follows it (its records, the other screens' code): the worker's copy of
// the build must not compete with them.
export const WORKER_AFTER_MS = 3000;
// Up until the user answers or closes it; a closed one comes back at the next start.
const UPDATE_SHOWN_MS = 24 * 60 * 60 * 1000;

/** The learner has something a cleared storage would take: a card of their own or a saved one. */
export const somethingToLose = (s: AppState) =>
  s.myCardsReducer.length > 0 || (s.savedCardsReducer.cards?.length ?? 0) > 0;

/** The web app's life beside the screens: its offline worker, the offer of a new version, kept storage. */
export function WebAppHost({ service = appService }: { service?: WebAppService }) {
  const ready = useSyncExternalStore(service.subscribe, service.updateReady, service.updateReady);
  const [closed, setClosed] = useState(false);
  const toLose = useAppSelector(somethingToLose);

  useEffect(() => {
    const timer = setTimeout(() => service.startWorker(), WORKER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [service]);

  useEffect(() => {
    if (toLose) void service.keepStorage();
  }, [toLose, service]);

  return (
    <View pointerEvents="box-none" style={styles.place}>
      <Notice
        show={ready && !closed}
        onHide={() => setClosed(true)}
        kind="Success"
        title="Güncelleme"
        text={UPDATE_TEXT}
        duration={UPDATE_SHOWN_MS}
        action={{ label: UPDATE_ACTION, onPress: () => service.applyUpdate() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // where the screens' own notices come, over them: a save's notice is gone in two seconds, this one stays
  place: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 101, elevation: 11 },
});
