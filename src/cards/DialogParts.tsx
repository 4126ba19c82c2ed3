import { Pressable, StyleSheet } from 'react-native';

import { PlainText } from '../shell/controls/Text';

/** The yellow button that closes a dialog or sends a form. */
export function YellowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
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
  text: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
