import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../shell/controls/Text';

type Props = {
  text: string;
  onPress: () => void;
  autoFocus?: boolean;
};

/** On the web a dialog that opens does not take the keyboard focus by itself: one of its buttons takes it. */
export function useFocusOnOpen(autoFocus: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!autoFocus || Platform.OS !== 'web') return;
    // A moment later: the dialog service notes where the focus was when it opened, to give it back when it
    // closes, and it must not note this button instead.
    const timer = setTimeout(() => ref.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [autoFocus]);
  return ref;
}

/** The yellow button that closes a dialog or sends a form. */
export function YellowButton({ text, onPress, autoFocus = false }: Props) {
  const ref = useFocusOnOpen(autoFocus);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <PlainText style={styles.text}>{text}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#FAC300',
    borderRadius: 10,
    paddingVertical: 14,
  },
  // dark on the yellow in every form: white reads at 1.6:1 there
  text: { color: '#111', fontSize: 17, fontWeight: 'bold' },
});
