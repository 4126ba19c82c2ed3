import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { PlainText, Text } from '../controls/Text';
import { stylesOnFirstUse } from '../controls/stylesOnFirstUse';
import { useTheme } from '../theme/ThemeProvider';

/**
 * A screen whose code is fetched the first time it is opened: the web export puts each dynamic import into a
 * chunk of its own, so the first screen does not wait for the others. Until the chunk arrives the screen's
 * own background stands in; if it cannot be fetched, a calm message offers to try again.
 *
 * The code is waited for in the screen's own state rather than by suspending: React holds back what a
 * suspended screen shows for 300 ms after its stand-in, even when the code was there a moment later.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let ready: ComponentType<P> | undefined;
  // A failed fetch is forgotten, so that the next attempt asks again.
  const fetchOnce = () =>
    (pending ??= load().then(
      (Loaded) => (ready = Loaded),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  function Screen(props: P) {
    const [state, setState] = useState<{ Loaded?: ComponentType<P>; failed?: true }>(() => ({
      Loaded: ready,
    }));
    const { Loaded, failed } = state;
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      fetchOnce().then(
        (C) => live && setState({ Loaded: C }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <LoadFailed onRetry={() => setState({})} />;
    return <Fallback />;
  }
  return Screen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { palette } = useTheme();
  return (
    <View style={[styles.failed, { backgroundColor: palette.background }]}>
      <Text normal style={styles.center}>
        Bu bölüm yüklenemedi.
      </Text>
      <Text regular style={styles.center}>
        İnternet bağlantınızı kontrol edip yeniden deneyin.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <PlainText style={styles.retryText}>Yeniden Dene</PlainText>
      </Pressable>
    </View>
  );
}

function Fallback() {
  const { palette } = useTheme();
  return <View style={{ flex: 1, backgroundColor: palette.background }} />;
}

// drawn only while a screen's code comes, or when it could not: their rules wait until then
const styles = stylesOnFirstUse({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: '#4d8af0',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  retryText: { color: '#4d8af0', fontSize: 16 },
});
