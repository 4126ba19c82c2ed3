/*
 * Draws a 40-point circle around a tab's content, with the fill and the test id both chosen by
 * `focus`. It handles no press itself; that is left to whatever holds it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export function NavigationButton({ focus, children }: { focus: boolean; children?: ReactNode }) {
  const { palette } = useTheme();
  const backgroundColor = focus ? palette.tabNavigation__avtiveBackground : palette.background;
  return (
    <View testID={focus ? 'tab-button-focused' : 'tab-button'} style={[styles.circle, { backgroundColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
