import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { useTheme } from '../theme/ThemeProvider';
import { Glyph } from './Glyph';
import { Text } from './Text';

/** The free uses left, as one element so that screen readers read the label rather than a bare number. */
export function AdCounter({ testID }: { testID: string }) {
  const { colors } = useTheme();
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  return (
    <View
      style={styles.counter}
      accessible
      accessibilityRole="text"
      // the web has no text role: a labelled image is what its screen readers announce
      role={Platform.OS === 'web' ? 'img' : undefined}
      accessibilityLabel={`Kalan hak: ${adCount ?? ''}`}
      testID={testID}
    >
      <Glyph family="Entypo" name="video" size={22} color={colors.icon} />
      <Text normal>{adCount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
