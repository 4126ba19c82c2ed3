import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CleanButton, NextButton } from '../shell/controls/ExerciseButtons';
import { Text } from '../shell/controls/Text';
import { useTheme } from '../shell/theme/ThemeProvider';
import { faint } from './look';

type RowProps = {
  /** What screen readers say for the whole row. */
  label: string;
  texts: readonly string[];
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
};

/** The answer given so far, one chip a letter or piece, in its framed box. */
export function AnswerRow({ label, texts, style, chipStyle }: RowProps) {
  const { palette } = useTheme();
  const border = faint(palette.text);
  return (
    <View
      testID="answer-row"
      // a named group: a label alone is not allowed on an element without a role
      role="group"
      accessibilityLabel={label}
      style={[
        styles.answer,
        style,
        { backgroundColor: palette.exercise1_alert_success_bg, borderColor: border },
      ]}
    >
      {texts.map((text, i) => (
        <View
          key={i}
          style={[styles.chip, chipStyle, { backgroundColor: palette.background, borderColor: border }]}
        >
          <Text normal>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** "Temizle" and "İleri" at the foot of an exercise. */
export function ClearAndNext({ clear, next }: { clear: () => void; next: () => void }) {
  return (
    <View style={styles.buttons}>
      <CleanButton label="Temizle" onPress={clear} />
      <NextButton label="İleri" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  answer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    padding: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  chip: { borderWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
