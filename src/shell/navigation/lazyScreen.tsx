import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText, Text } from '../controls/Text';
import { useTheme } from '../theme/ThemeProvider';

// Marks an error as a failed fetch of screen code (on the web: no connection when the chunk was asked for).
const LOAD_FAILED = Symbol('screen code not fetched');

const loadFailure = (e: unknown) =>
  Object.assign(new Error(e instanceof Error ? e.message : String(e)), { [LOAD_FAILED]: true });

const isLoadFailure = (e: unknown) => typeof e === 'object' && e !== null && LOAD_FAILED in e;

/**
 * A screen whose code is fetched the first time it is opened: the web export puts each dynamic import into a
 * chunk of its own, so the first screen does not wait for the others. Until the chunk arrives the screen's
 * own background stands in; if it cannot be fetched, a calm message offers to try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  // A failed fetch is forgotten, so that the next attempt asks again.
  const fetchOnce = () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw loadFailure(e);
    }));
  // React keeps a failed lazy component failed: each new attempt needs a new one.
  const makeLazy = () => lazy(() => fetchOnce().then((Screen) => ({ default: Screen })));
  let Lazy = makeLazy();

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((a) => a + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Fallback />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Screen;
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

// React catches a failed render only in a class component; this one handles failed fetches of screen code
// and passes every other error on.
class LoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!isLoadFailure(failed)) throw failed;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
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

const styles = StyleSheet.create({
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
