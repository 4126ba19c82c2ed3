import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeftArrow } from '../drawings/general';
import { useTheme } from '../theme/ThemeProvider';

export function Header() {
  const navigation = useNavigation();
  const { palette, colors } = useTheme();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: palette.background }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <LeftArrow color={colors.icon} width={26} height={26} />
        </Pressable>
      </View>
      <View style={[styles.strip, { backgroundColor: palette.background }]} />
    </SafeAreaView>
  );
}

/** Makes a screen that draws the shared header above the given screen. */
export function HeaderWrapper<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithHeader(props: P) {
    const { palette } = useTheme();
    return (
      <View style={[styles.screen, { backgroundColor: palette.background }]}>
        <Header />
        <Screen {...props} />
      </View>
    );
  }
  WithHeader.displayName = `HeaderWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHeader;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  back: { padding: 4 },
  strip: { height: 12 },
});
