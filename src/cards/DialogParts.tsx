import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../shell/controls/Text';

type Props = {
  text: string;
  onPress: () => void;
  autoFocus?: boolean;
  /** Dark text on the yellow, which reads at well over 4.5:1; white is the look of the card forms. */
  darkText?: boolean;
};

/** On the web a dialog that opens does not take the keyboard focus by itself: one of its buttons takes it. */
export function useFocusOnOpen(autoFocus: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (autoFocus && Platform.OS === 'web') ref.current?.focus();
  }, [autoFocus]);
  return ref;
}

/** The yellow button that closes a dialog or sends a form. */
export function YellowButton({ text, onPress, autoFocus = false, darkText = false }: Props) {
  const ref = useFocusOnOpen(autoFocus);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <PlainText style={[styles.text, darkText && styles.dark]}>{text}</PlainText>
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
  text: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  dark: { color: '#1A1A1A' },
});
