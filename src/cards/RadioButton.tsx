/*
 * Draws one option of a choice and passes its press on. The chosen state is not kept here: the
 * parent hands in `active`, and a press changes nothing on screen until the parent does. `ref` and
 * `tabIndex` go straight to the pressable, so a parent can move the keyboard focus among its
 * options.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { useTheme } from '../shell/theme/ThemeProvider';

type Props = { active: boolean; text: string; onPress: () => void; ref?: Ref<View>; tabIndex?: 0 | -1 };

const YELLOW = '#FAC300';

/** One choice of a group: a ring that fills and a box that turns yellow while chosen. */
export function RadioButton({ active, text, onPress, ref, tabIndex }: Props) {
  const { mode } = useTheme();
  // These colours serve the unchosen state alone: a chosen box is black on yellow in either look.
  // Any mode other than 'light' gets the dark pair.
  const idle = mode === 'light' ? { box: '#ffffff', text: '#000' } : { box: '#21272D', text: '#fff' };
  return (
    <Pressable
      ref={ref}
      tabIndex={tabIndex}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
      style={[styles.box, { backgroundColor: active ? YELLOW : idle.box }]}
    >
      <View style={[styles.ring, active ? styles.ringOn : styles.ringOff]} />
      <PlainText style={[styles.text, { color: active ? '#000' : idle.text }]}>{text}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: TAP_TARGET,
  },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  ringOn: { borderColor: '#000', backgroundColor: '#000' },
  ringOff: { borderColor: YELLOW },
  text: { fontSize: 16 },
});
