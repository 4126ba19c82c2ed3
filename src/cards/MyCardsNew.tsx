/*
 * Lets the user write a card from a word, a meaning and a part of speech, and adds it to the
 * store. The draft lives in local state until the button is pressed; then either a warning is
 * shown and the draft stays, or the card is dispatched and the form goes back to its start. Both
 * outcomes go through one result value, which opens the dialog while it is not null.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../shell/controls/Text';
import { Substract } from '../shell/drawings/general';
import { MyCardsActions } from '../shell/state/actions';
import { useAppDispatch } from '../shell/state/hooks';
import type { MyCardType } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { YellowButton } from './DialogParts';
import { FloatingField } from './FloatingField';
import { RadioButton } from './RadioButton';
import { useRadioGroup } from '../shell/controls/radioGroup';
import { ResultDialog } from './ResultDialog';

/**
 * Each inner array is one row of the choices on screen, and its first entry serves as the row's
 * key, so no type may open two rows.
 */
const TYPES: MyCardType[][] = [
  ['İsim', 'Fiil'],
  ['Sıfat', 'Zarf'],
];
/**
 * The radio group counts in positions of this flat list: 'Sıfat' opens the second row but has
 * index 2.
 */
const ALL_TYPES = TYPES.flat();

type Result = { title: string; text: string };

export function MyCardsNew() {
  const { palette, colors } = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The typed text keeps the colour of the look in force when the form opened.
  const [textColor] = useState(colors.icon);
  const [word, setWord] = useState('');
  const [mean, setMean] = useState('');
  const [type, setType] = useState<MyCardType>('İsim');
  // Null means closed; the dialog's button and its backdrop both set it back to null.
  const [result, setResult] = useState<Result | null>(null);
  // The group speaks in indexes and the form in type names, so the index is translated both ways:
  // 'Zarf' goes in as 3, and a 3 coming back selects 'Zarf'.
  const radios = useRadioGroup('Kelime Türü', ALL_TYPES.length, ALL_TYPES.indexOf(type), (i) =>
    setType(ALL_TYPES[i]),
  );

  function add() {
    // Spaces count as text: only a field with no characters at all is empty.
    if (word.length === 0 || mean.length === 0) {
      // Leaving here skips the clearing below, so the user can fill the gap without typing the
      // rest again.
      setResult({ title: 'Uyarı', text: 'Boş Alan Bırakmayınız.' });
      return;
    }
    // No id is passed, because the form does not make one.
    dispatch(MyCardsActions.AddCard({ word, mean, type }));
    setResult({ title: 'Başarılı', text: 'Kartınız Başarıyla Eklendi' });
    setWord('');
    setMean('');
    setType('İsim');
  }

  // On Android the keyboard offset is a tenth of the window height, 80 for a height of 800;
  // elsewhere it is 0. Taps are handled while the keyboard is up, so the first press on a choice
  // or the button counts instead of just hiding the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? height / 10 : 0}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Substract color={colors.icon} width={26} height={26} />
            <Text title accessibilityRole="header" style={styles.title}>
              Yeni Kart Ekle
            </Text>
          </View>
          <FloatingField label="Kelime Adı" value={word} onChangeText={setWord} textColor={textColor} />
          <FloatingField label="Kelimenin Anlamı" value={mean} onChangeText={setMean} textColor={textColor} />
          <View
            {...radios.group}
            style={[styles.choices, { backgroundColor: palette.myCards_newCard_box_bg }]}
          >
            {TYPES.map((row) => (
              <View key={row[0]} style={styles.choiceRow}>
                {row.map((t) => (
                  <RadioButton
                    key={t}
                    {...radios.option(ALL_TYPES.indexOf(t))}
                    text={t}
                    active={type === t}
                    onPress={() => setType(t)}
                  />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.submit}>
            <YellowButton text="Kart Ekle" onPress={add} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ResultDialog
        show={result !== null}
        title={result?.title ?? ''}
        text={result?.text ?? ''}
        onClose={() => setResult(null)}
      />
    </SafeAreaView>
  );
}

/**
 * The content grows to fill the screen and the submit row takes the free space as its top margin,
 * so the button sits at the bottom when the form is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  choices: { borderRadius: 12, padding: 12, gap: 12, marginTop: 8 },
  choiceRow: { flexDirection: 'row', gap: 12 },
  submit: { marginTop: 'auto', paddingTop: 24 },
});
