/*
 * Shows the outcome of an action in a modal layer, with a picture, a title, a text and one button.
 * The caller owns the visibility: the layer, the backdrop and the button share one `onClose`, and
 * `show` has to turn false in answer to it.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../shell/controls/Glyph';
import { Backdrop, DialogLayer } from '../shell/controls/Modal';
import { Text } from '../shell/controls/Text';
import { Done } from '../shell/drawings/screens';
import { useTheme } from '../shell/theme/ThemeProvider';
import { YellowButton } from './DialogParts';

type Props = { show: boolean; title: string; text: string; onClose: () => void };

/** The small dialog that tells how adding a card went; a tap beside it closes it too. */
export function ResultDialog({ show, title, text, onClose }: Props) {
  const { palette } = useTheme();
  // The title also picks the picture, so rewording it can change the icon. Turkish casing matters:
  // 'UYARI' becomes 'uyarı' with the dotless ı, where the default rules would give 'uyari' and
  // miss the match.
  const warning = title.toLocaleLowerCase('tr') === 'uyarı';
  return (
    <DialogLayer visible={show} onClose={onClose} title={title} style={styles.fill}>
      <Backdrop onPress={onClose} />
      <View
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: palette.exercise1_alert_success_bg }]}
        testID="result-dialog"
      >
        {warning ? (
          <Glyph family="Entypo" name="info-with-circle" size={48} color="#FAC300" testID="result-warning" />
        ) : (
          <Done width={52} height={52} />
        )}
        <Text title style={styles.title}>
          {title}
        </Text>
        <Text regular style={styles.text}>
          {text}
        </Text>
        <YellowButton text="Tamam" onPress={onClose} autoFocus={show} />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '82%', maxWidth: 360, borderRadius: 14, padding: 22, alignItems: 'center', gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold' },
  text: { textAlign: 'center', marginBottom: 8 },
});
