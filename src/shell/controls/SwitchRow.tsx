import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { TAP_TARGET } from './tapTarget';

type Props = Omit<SwitchProps, 'onValueChange' | 'value'> & {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** the row's visible label, drawn at its left */
  children: ReactNode;
  rowStyle?: object;
};

/**
 * A labelled on/off row that is the switch itself: the whole row takes the tap and the focus and is named by
 * its label, so the target is as big as the row; the switch inside only shows the state.
 */
export function SwitchRow({ label, value, onValueChange, children, rowStyle, disabled, ...look }: Props) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.row, rowStyle]}
    >
      {children}
      <Switch
        {...look}
        value={value}
        disabled={disabled}
        // the row answers the tap and the keys; the knob would be a second stop of the same switch
        onValueChange={Platform.OS === 'web' ? undefined : onValueChange}
        ref={Platform.OS === 'web' ? quiet : undefined}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

// On the web the switch's ref is its checkbox: the box it sits in is made inert, out of the Tab order and the
// clicks, and hidden from screen readers.
function quiet(node: unknown) {
  const input = node as HTMLElement | null;
  if (!input?.parentElement) return;
  input.parentElement.inert = true;
  input.parentElement.setAttribute('aria-hidden', 'true');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TAP_TARGET },
});
