import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { PlainText } from './Text';

type Props = Omit<PressableProps, 'children'> & {
  label: string;
  background: string;
  color: string;
  icon: ReactNode;
};

/** A wide, rounded button at the end of a round ("Tekrar Oyna" and the like), its glyph before its label. */
export function ResultButton({ label, background, color, icon, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={[styles.button, { backgroundColor: background }]}
    >
      {icon}
      <PlainText style={[styles.text, { color }]}>{label}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 12,
  },
  text: { fontSize: 16 },
});
