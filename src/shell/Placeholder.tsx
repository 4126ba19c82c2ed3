import { StyleSheet, View } from 'react-native';

import { Text } from './controls/Text';
import { useTheme } from './theme/ThemeProvider';

// PLACEHOLDER: stands in for a screen that a later piece of work builds; it shows its route name.
export function makePlaceholder(routeName: string) {
  function PlaceholderScreen() {
    const { palette } = useTheme();
    return (
      <View testID={routeName} style={[styles.screen, { backgroundColor: palette.background }]}>
        <Text title>Bu bölüm yakında açılacak.</Text>
        <Text small>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
