/*
 * Draws three labelled buttons, each with an icon beside its text: two filled ones that share one
 * base, and an outlined one that stands alone. Ink and fill come from the theme on each render,
 * while the shape sits in the static styles at the end. Whatever else a caller passes goes on to
 * the Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { LeftArrow } from '../drawings/general';
import { Backspace, Right } from '../drawings/screens';
import { useTheme } from '../theme/ThemeProvider';
import { PlainText } from './Text';
import { TAP_TARGET } from './tapTarget';

/**
 * No children: each button draws its own content, so `label` alone feeds both the visible text and
 * the name a screen reader announces.
 */
type Props = Omit<PressableProps, 'children'> & { label: string };

type PillProps = Props & { background: string; children: ReactNode };

/**
 * `rest` is spread after the role and label, so a caller's own accessibility props win over them.
 * `style` is taken out first because it has to be merged: it may be a function of the pressed
 * state, and coming last it can override the fill and the shape.
 */
function Pill({ label, style, background, children, ...rest }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={(s) => [
        styles.pill,
        { backgroundColor: background },
        typeof style === 'function' ? style(s) : style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function CleanButton(props: Props) {
  const { palette } = useTheme();
  return (
    <Pill {...props} background={palette.exercise1_clearButton_bg}>
      <Backspace color={palette.accent_green_text} width={22} height={22} />
      <PlainText style={[styles.label, { color: palette.accent_green_text }]}>{props.label}</PlainText>
    </Pill>
  );
}

/**
 * The arrow is the one the back button draws; half a turn makes it point forward.
 */
export function NextButton(props: Props) {
  const { palette } = useTheme();
  return (
    <Pill {...props} background={palette.exercise1_nextButton_bg}>
      <PlainText style={[styles.label, { color: palette.accent_yellow_text }]}>{props.label}</PlainText>
      <View style={styles.turned}>
        <LeftArrow color={palette.accent_yellow_text} width={22} height={22} />
      </View>
    </Pill>
  );
}

/**
 * Has no fill, so it merges the caller's style itself instead of using Pill. The space after the
 * label is the gap to the icon, as the outline style sets none.
 */
export function GameNextButton({ label, style, ...rest }: Props) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={(s) => [styles.outline, typeof style === 'function' ? style(s) : style]}
    >
      <PlainText style={[styles.label, { color: palette.accent_blue_text }]}>{label} </PlainText>
      <Right color={palette.accent_blue_text} width={22} height={22} />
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
    minHeight: TAP_TARGET,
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
    minHeight: TAP_TARGET,
  },
  label: { fontSize: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
});
