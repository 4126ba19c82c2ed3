import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '../shell/controls/Glyph';
import { PlainText } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';

type Props = { text: string; onPress: () => void };

// The pill is light grey in both looks: a deep red reads on it at 5.7:1.
const RED = '#C40000';

/** A small grey pill that deletes: a bin and its text, both red. */
export function RemoveButton({ text, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.pill}>
      <Glyph family="FontAwesome" name="trash" size={15} color={RED} />
      <PlainText style={styles.text}>{text}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#f5f5f5',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: TAP_TARGET,
  },
  text: { color: RED, fontSize: 14, fontWeight: '600' },
});
