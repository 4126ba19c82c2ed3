/*
 * Draws a modal from one content object, either as a question with a confirm and a cancel button
 * or as a message with a single "Tamam". The object doubles as the open state: null means closed.
 * The confirm button runs only its own handler and does not call onClose, so the caller has to
 * clear or replace the content itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFocusOnOpen, YellowButton } from '../cards/DialogParts';
import { Modal } from '../shell/controls/Modal';
import { Text } from '../shell/controls/Text';

export type DialogContent = {
  title: string;
  /**
   * Each line serves as its own React key, so the lines of one dialog must differ from each other.
   */
  lines: string[];
  /** The question's yes; without it the dialog only tells, with "Tamam". */
  confirm?: { label: string; onPress: () => void };
};

type Props = { content: DialogContent | null; onClose: () => void };

/** A message or a question of the data section, in the app's dialog frame. */
export function DataDialog({ content, onClose }: Props) {
  // The Modal stays rendered with null content, hence the fallback title and the check around the
  // body.
  return (
    <Modal isShow={content !== null} setIsShow={onClose} title={content?.title ?? ''} fit>
      {content && (
        <View style={styles.body} testID="data-dialog">
          <Text title accessibilityRole="header" style={styles.title}>
            {content.title}
          </Text>
          {content.lines.map((line) => (
            <Text regular key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          {content.confirm ? (
            <View style={styles.buttons}>
              <YellowButton text={content.confirm.label} onPress={content.confirm.onPress} />
              <CancelButton onPress={onClose} />
            </View>
          ) : (
            <View style={styles.buttons}>
              <YellowButton text="Tamam" onPress={onClose} autoFocus />
            </View>
          )}
        </View>
      )}
    </Modal>
  );
}

// Saying no is the safe answer: it has the focus when a question opens.
function CancelButton({ onPress }: { onPress: () => void }) {
  // The confirm button is drawn without autoFocus, so the two do not compete for the focus.
  const ref = useFocusOnOpen(true);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Vazgeç"
      onPress={onPress}
      style={styles.cancel}
    >
      <Text normal style={styles.cancelText}>
        Vazgeç
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold' },
  line: { fontSize: 16, lineHeight: 22 },
  buttons: { marginTop: 12, gap: 10 },
  cancel: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#8A8F98',
  },
  cancelText: { fontWeight: 'bold' },
});
