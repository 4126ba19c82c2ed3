/*
 * Shows the outcome of an exercise step in a box over a backdrop, with an icon, a title, a text
 * and one button. What it says is looked up by `kind` in a fixed table, except for a refused
 * press, whose text the exercise hands in. It keeps no state of its own: the exercise decides when
 * it is shown, and the layer, the backdrop and the button all call the same `onClose`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Backdrop, DialogLayer } from '../shell/controls/Modal';
import { PlainText, Text } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { Done, Error as ErrorMark, Info } from '../shell/drawings/screens';
import type { DrawingProps } from '../shell/drawings/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { DialogKind } from './answer';

const RED = '#FF304F';

type Message = { Icon: ComponentType<DrawingProps>; color?: string; title: string; text: string };

/**
 * Leaving out 'OverType' still makes the compiler ask for an entry for each other kind, so a new
 * kind without a message does not compile.
 */
const MESSAGES: Record<Exclude<DialogKind, 'OverType'>, Message> = {
  Success: { Icon: Done, title: 'Başarılı', text: 'Tebrikler. Doğru Bildiniz.' },
  Fail: { Icon: ErrorMark, title: 'Başarısız', text: 'Yanlış Cevap Verdiniz.' },
  Done: { Icon: Info, color: RED, title: 'Uyarı', text: 'Kelimeler Bitti!' },
};

type Props = {
  isShow: boolean;
  /**
   * Needed while the dialog is hidden too, since the message is looked up on every render.
   */
  kind: DialogKind;
  /** Closes the dialog; nothing else changes. */
  onClose: () => void;
  /** What a refused press says: the two exercises word it differently. */
  overTypeText: string;
};

/** The message of an exercise: right, wrong, finished or a refused press. */
export function AnswerDialog({ isShow, kind, onClose, overTypeText }: Props) {
  const { palette } = useTheme();
  // The comparison narrows `kind`, so the table is only indexed with keys it has.
  const { Icon, color, title, text } =
    kind === 'OverType' ? { Icon: Info, color: RED, title: 'Uyarı', text: overTypeText } : MESSAGES[kind];
  return (
    <DialogLayer visible={isShow} onClose={onClose} title={title} style={styles.fill}>
      <Backdrop testID="answer-dialog-backdrop" onPress={onClose} />
      <View
        testID="answer-dialog"
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: palette.exercise1_alert_success_bg }]}
      >
        <Icon color={color} width={48} height={48} />
        <Text title style={styles.title}>
          {title}
        </Text>
        <Text normal style={styles.text}>
          {text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tamam"
          onPress={onClose}
          style={styles.button}
        >
          <PlainText style={styles.buttonText}>Tamam</PlainText>
        </Pressable>
      </View>
    </DialogLayer>
  );
}

/**
 * The box fills the width inside the padding up to its limit: 272 on a screen 320 wide (320 - 2 ×
 * 24), and 360 on one 500 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 10,
  },
  title: { fontWeight: 'bold' },
  text: { textAlign: 'center' },
  button: {
    marginTop: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 12,
    minHeight: TAP_TARGET,
    backgroundColor: '#4D8AF0',
  },
  // dark on the blue: white reads at 3.4:1 there
  buttonText: { color: '#111', fontSize: 16, fontWeight: 'bold' },
});
