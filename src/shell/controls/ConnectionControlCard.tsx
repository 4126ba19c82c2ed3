/*
 * Draws a red bar with a warning sign and a fixed message about the internet connection; whoever
 * renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph } from './Glyph';
import { PlainText } from './Text';

export function ConnectionControlCard() {
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Glyph family="Feather" name="alert-triangle" size={24} color="#fff" />
      <PlainText style={styles.text}>İnternet Bağlantınızı Kontrol Ediniz.</PlainText>
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap beside the icon, and `minHeight` lets the bar grow with
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 50,
    backgroundColor: '#ca0000',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  text: { color: '#fff', fontSize: 16, flexShrink: 1 },
});
