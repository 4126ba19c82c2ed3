import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Backspace, LeftArrow, Right } from '../drawings/general';
import { useTheme } from '../theme/ThemeProvider';
import { PlainText } from './Text';

type Props = Omit<PressableProps, 'children'> & { label: string };

export function CleanButton({ label, style, ...rest }: Props) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={(s) => [
        styles.pill,
        { backgroundColor: palette.exercise1_clearButton_bg },
        typeof style === 'function' ? style(s) : style,
      ]}
    >
      <Backspace color="#37d111" width={22} height={22} />
      <PlainText style={[styles.label, { color: '#37d111' }]}>{label}</PlainText>
    </Pressable>
  );
}

export function NextButton({ label, style, ...rest }: Props) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={(s) => [
        styles.pill,
        { backgroundColor: palette.exercise1_nextButton_bg },
        typeof style === 'function' ? style(s) : style,
      ]}
    >
      <PlainText style={[styles.label, { color: '#fac300' }]}>{label}</PlainText>
      <View style={styles.turned}>
        <LeftArrow color="#fac300" width={22} height={22} />
      </View>
    </Pressable>
  );
}

export function GameNextButton({ label, style, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={(s) => [styles.outline, typeof style === 'function' ? style(s) : style]}
    >
      <PlainText style={[styles.label, { color: '#4d8af0' }]}>{label} </PlainText>
      <Right color="#4d8af0" width={22} height={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  outline: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#4d8af0',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: { fontSize: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
});
