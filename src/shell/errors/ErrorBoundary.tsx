import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Component, createContext, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TAP_TARGET } from '../controls/tapTarget';
import { stylesOnFirstUse } from '../controls/stylesOnFirstUse';

import { PlainText, Text } from '../controls/Text';
import { useTheme } from '../theme/ThemeProvider';
import { takeErrors } from './sink';

export const SCREEN_FAILED_TEXT = 'Bu ekran gösterilirken bir sorun çıktı.';
export const NOTHING_CHANGED_TEXT = 'Kayıtlı verilerinize dokunulmadı.';

type Props = {
  /** Takes errors thrown outside a render while true: the screen is in front. */
  front: boolean;
  depth: number;
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
};

// React catches a failed render only in a class component. The fallback only shows and offers a way out:
// it dispatches nothing, so the stored record stays as it was.
class Boundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  private release: (() => void) | null = null;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidMount() {
    this.follow();
  }

  componentDidUpdate() {
    this.follow();
  }

  componentWillUnmount() {
    this.release?.();
  }

  private follow() {
    const wanted = this.props.front && !this.state.failed;
    if (wanted === (this.release !== null)) return;
    if (wanted) {
      this.release = takeErrors({ depth: this.props.depth, take: () => this.setState({ failed: true }) });
    } else {
      this.release?.();
      this.release = null;
    }
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

const Depth = createContext(0);

/** Around each screen of a navigator: a screen that fails shows a calm message and a way back. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const depth = useContext(Depth) + 1;
  const front = useIsFocused();
  return (
    <Depth.Provider value={depth}>
      <Boundary front={front} depth={depth} fallback={(reset) => <ScreenFailed reset={reset} />}>
        {children}
      </Boundary>
    </Depth.Provider>
  );
}

function ScreenFailed({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const back = navigation.canGoBack();
  return (
    <View style={[styles.failed, { backgroundColor: palette.background }]} testID="screen-failed">
      <Text normal accessibilityRole="header" style={styles.center}>
        {SCREEN_FAILED_TEXT}
      </Text>
      <Text regular style={styles.center}>
        {NOTHING_CHANGED_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => (back ? navigation.goBack() : reset())}
        style={[styles.button, { borderColor: palette.text }]}
      >
        <PlainText style={[styles.buttonText, { color: palette.text }]}>
          {back ? 'Geri Dön' : 'Yeniden Dene'}
        </PlainText>
      </Pressable>
    </View>
  );
}

/** Around the whole app, for a failure outside any screen; drawn without the theme, which may be what failed. */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <Boundary front depth={0} fallback={(reset) => <AppFailed reset={reset} />}>
      {children}
    </Boundary>
  );
}

function AppFailed({ reset }: { reset: () => void }) {
  return (
    <View style={[styles.failed, styles.appFailed]} testID="app-failed">
      <PlainText accessibilityRole="header" style={[styles.appText, styles.center]}>
        Uygulamada bir sorun çıktı.
      </PlainText>
      <PlainText style={[styles.appText, styles.center]}>{NOTHING_CHANGED_TEXT}</PlainText>
      <Pressable accessibilityRole="button" onPress={reset} style={[styles.button, styles.appButton]}>
        <PlainText style={[styles.buttonText, styles.appText]}>Yeniden Dene</PlainText>
      </Pressable>
    </View>
  );
}

// drawn only when something has failed: their rules wait until then
const styles = stylesOnFirstUse({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 18,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  appFailed: { backgroundColor: '#191C1F' },
  appText: { color: '#fff', fontSize: 16 },
  appButton: { borderColor: '#fff' },
});
