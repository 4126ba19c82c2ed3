/*
 * Puts the app together: the store, the restored state, the safe area, error handling and the
 * theme wrap the navigator and the hosts that live beside it. Loading the module installs the
 * error routing and reads the safe area, both before the first render. RestoreGate holds back
 * everything inside it until the stored state is read, so the theme and the screens first render
 * with that state.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReminderSync } from '../progress/ReminderSync';
import { AdHost } from './ads/AdHost';
import { AppBoundary } from './errors/ErrorBoundary';
import { installErrorRouting } from './errors/install';
import { NoticeRoot } from './controls/Notice';
import { linking } from './navigation/linking';
import { useEscapeBack } from './navigation/escapeBack';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootParamList } from './navigation/types';
import { initialSafeArea } from './safeArea';
import { RestoreGate } from './RestoreGate';
import { persistor, store } from './state';
import { StorageNotice } from './StorageNotice';
import { ThemeProvider, useTheme } from './theme/ThemeProvider';
import { WebAppHost } from './WebAppHost';

function Navigation() {
  const { mode, palette, colors } = useTheme();
  // The Escape handling and the container must get the same ref, since the container is what
  // connects it to the navigation state.
  const ref = useNavigationContainerRef<RootParamList>();
  useEscapeBack(ref);
  // The container hands this object to its screens through context, so a new one on each render
  // would redraw everything that reads the theme. The base is spread first, so whatever is not
  // overridden, such as the fonts and the primary colour, still comes from the library's light or
  // dark theme.
  const theme: Theme = useMemo(() => {
    const base = mode === 'light' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: palette.background,
        card: colors.deck,
        text: palette.text,
        border: 'transparent',
        notification: palette.badge_bg,
      },
    };
  }, [mode, palette, colors]);
  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      // Requests may name a route that only a nested navigator holds ("Exercises" from a root-stack screen).
      navigationInChildEnabled
      documentTitle={{ formatter: (options, route) => options?.title ?? route?.name ?? 'Kelime Destesi' }}
    >
      {/* Apps draw edge to edge under the status bar now, so only its content colour is set. */}
      <StatusBar style={mode === 'light' ? 'dark' : 'light'} />
      {/* the page's main region; the tab bar inside it is a navigation region of its own */}
      <View role="main" style={styles.main}>
        <RootNavigator />
      </View>
    </NavigationContainer>
  );
}

installErrorRouting();

const safeArea = initialSafeArea();

/**
 * The nesting order matters. WebAppHost selects from the store, so it needs Provider, and AdHost's
 * page reads the palette, so it needs ThemeProvider. The hosts are siblings of Navigation rather
 * than screens, so they stay mounted while the user moves between routes.
 */
export default function App() {
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <AppBoundary>
            <NoticeRoot>
              <ThemeProvider>
                <Navigation />
                <StorageNotice persistor={persistor} />
                <WebAppHost />
                <AdHost />
                <ReminderSync />
              </ThemeProvider>
            </NoticeRoot>
          </AppBoundary>
        </SafeAreaProvider>
      </RestoreGate>
    </Provider>
  );
}

/**
 * Without flex the region would be only as tall as its content, and the navigator would not fill
 * the screen.
 */
const styles = StyleSheet.create({ main: { flex: 1 } });
