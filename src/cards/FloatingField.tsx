import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';

import { TAP_TARGET } from '../shell/controls/tapTarget';
import { useTheme } from '../shell/theme/ThemeProvider';

const YELLOW = '#FAC300';

type Props = { label: string; value: string; onChangeText: (text: string) => void; textColor: string };

/** A one-line field whose label sits in it while empty and rises above the text once focused or filled. */
export function FloatingField({ label, value, onChangeText, textColor }: Props) {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  const up = focused || value.length > 0;
  const [lift] = useState(() => new Animated.Value(up ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: up ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [up, lift]);

  return (
    <View style={styles.wrap}>
      <Animated.Text
        pointerEvents="none"
        style={[
          styles.label,
          {
            color: palette.accent_yellow_text,
            top: lift.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }),
            fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [17, 13] }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          { color: textColor },
          focused && styles.focused,
          Platform.OS === 'web' && styles.noOutline,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 20, marginBottom: 18 },
  label: { position: 'absolute', left: 2 },
  input: {
    fontSize: 17,
    minHeight: TAP_TARGET,
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: YELLOW,
  },
  // A filled field's label stays up either way: the thicker underline is what shows where the focus is,
  // its extra width taken from the padding so that nothing below moves.
  focused: { borderBottomWidth: 4, paddingBottom: 6 },
  // the underline marks the field; the browser's focus ring would cover it
  noOutline: { outlineStyle: 'none' } as object,
});
