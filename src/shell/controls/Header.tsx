import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeftArrow } from '../drawings/general';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import { useTheme } from '../theme/ThemeProvider';

/** The back arrow: its tap area is the arrow itself, 44 by 44 at least, never the row it sits in. */
export function BackButton({ color }: { color: string }) {
  // The hook throws outside a navigation tree, so the header can only be drawn inside one.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={() => navigation.goBack()}
      style={styles.back}
      testID="back-button"
    >
      <LeftArrow color={color} width={26} height={26} />
    </Pressable>
  );
}

export function Header() {
  const { palette, colors } = useTheme();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: palette.background }}>
      <View style={styles.row}>
        <BackButton color={colors.icon} />
      </View>
      <View style={[styles.strip, { backgroundColor: palette.background }]} />
    </SafeAreaView>
  );
}

/** Makes a screen that draws the shared header above the given screen. */
export function HeaderWrapper<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each call of `HeaderWrapper` makes a new component type. Call it once, outside rendering: a
  // new type on every render would make React remount the screen and drop its state.
  function WithHeader(props: P) {
    const { palette } = useTheme();
    return (
      <View style={[styles.screen, { backgroundColor: palette.background }]}>
        <Header />
        <Screen {...props} />
      </View>
    );
  }
  // Names the wrapper after its screen in developer tools; a set `displayName` wins over the
  // function's own name.
  WithHeader.displayName = `HeaderWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHeader;
}

// the first screen has no header: their rules wait for another screen
const styles = stylesOnFirstUse({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 0 },
  back: {
    alignSelf: 'flex-start',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 12 },
});
