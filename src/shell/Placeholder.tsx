import { StyleSheet, View } from 'react-native';

import { Text } from './controls/Text';
import { useTheme } from './theme/ThemeProvider';

// PLACEHOLDER: stands in for a screen that a later piece of work builds; it shows only its route name.
export function makePlaceholder(routeName: string) {
  function PlaceholderScreen() {
    const { palette } = useTheme();
    return (
      <View style={[styles.screen, { backgroundColor: palette.background }]}>
        <Text title>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
