/*
 * Draws one selectable row: a ring that fills when checked, a text, and optional content from the
 * caller after it. It keeps no state, so the caller decides which row is checked and changes
 * `isChecked` in response to `onPress`.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

type Props = Omit<PressableProps, 'children'> & {
  text: string;
  isChecked: boolean;
  children?: ReactNode;
  /**
   * Not picked out by name in the component, so it travels in `rest` to the Pressable.
   */
  ref?: Ref<View>;
};

/**
 * `rest` comes after the role, label and checked state, so a caller's own values for these replace
 * them. The caller's style is merged last, over the row colour.
 */
export function RadioCard({ text, isChecked, children, style, ...rest }: Props) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      // react-native-web reads the checked state from aria-checked only.
      aria-checked={isChecked}
      accessibilityLabel={text}
      {...rest}
      style={(state) => [
        styles.row,
        { backgroundColor: palette.settting_radioButton_background },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={styles.slot}>
        <View testID="radio-circle" style={[styles.circle, isChecked && styles.checked]} />
      </View>
      <Text regular style={styles.label}>
        {text}
      </Text>
      {children}
    </Pressable>
  );
}

/**
 * The row has no left padding: the 40-wide slot centres the 20-wide circle, which leaves 10 points
 * on either side of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginVertical: 6,
    marginHorizontal: 16,
    paddingVertical: 14,
    paddingRight: 14,
  },
  slot: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#fac300' },
  checked: { backgroundColor: '#fac300' },
  label: { flex: 1 },
});
