/*
 * Renders one bordered text input whose handlers do nothing, so a keystroke here costs only what
 * the field itself costs. The input is uncontrolled: it starts from `defaultValue` and no state
 * follows the typing, so a key never renders App again.
 */
import { StyleSheet, TextInput, View } from 'react-native';

// The search's own floor: the same React Native Web field, with the same props, and nothing done on a key.
const ignore = () => {};

export default function App() {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <TextInput
          autoFocus
          accessibilityLabel="İngilizce ya da Türkçe bir kelime yazın"
          defaultValue=""
          onChangeText={ignore}
          onFocus={ignore}
          onBlur={ignore}
          onSubmitEditing={ignore}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="search"
          style={[styles.field, styles.noRing]}
          testID="search-field"
        />
      </View>
    </View>
  );
}

/**
 * `noRing` takes away the outline a browser draws around a focused field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  field: { flex: 1, fontSize: 17, paddingVertical: 12 },
  noRing: { outlineStyle: 'none' },
});
