import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/**
 * A screen whose code is fetched the first time it is opened: the web export puts each dynamic import into a
 * chunk of its own, so the first screen does not wait for the others. Until the chunk arrives the screen's
 * own background stands in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Fallback() {
  const { palette } = useTheme();
  return <View style={{ flex: 1, backgroundColor: palette.background }} />;
}
