/*
 * Lets the user pick light or dark mode from two radio cards. The checked card follows the theme's
 * current mode and a choice leaves as a redux action, so the screen keeps no selection of its own.
 */
import type { UnknownAction } from 'redux';
import { StyleSheet, View } from 'react-native';

import { RadioCard } from '../shell/controls/RadioCard';
import { useRadioGroup } from '../shell/controls/radioGroup';
import { Text } from '../shell/controls/Text';
import { setDarkMode, setLightMode } from '../shell/state/actions';
import { useAppDispatch } from '../shell/state/hooks';
import type { ThemeMode } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * The position in this list is the index the radio group works with: mode 'dark' is found at 1,
 * and choosing index 0 dispatches setLightMode(). A mode that is missing here would give -1, so no
 * card would be checked.
 */
const CHOICES: { label: string; mode: ThemeMode; action: () => UnknownAction }[] = [
  { label: 'Aydınlık Mod', mode: 'light', action: setLightMode },
  { label: 'Karanlık Mod', mode: 'dark', action: setDarkMode },
];

export function GeneralTheme() {
  const { mode, palette } = useTheme();
  const dispatch = useAppDispatch();
  const radios = useRadioGroup(
    'Görünüm',
    CHOICES.length,
    CHOICES.findIndex((c) => c.mode === mode),
    (i) => dispatch(CHOICES[i].action()),
  );
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <Text title style={styles.heading} accessibilityRole="header">
        Görünüm
      </Text>
      <View {...radios.group}>
        {CHOICES.map(({ label, mode: choice, action }, i) => (
          <RadioCard
            key={choice}
            {...radios.option(i)}
            text={label}
            isChecked={mode === choice}
            onPress={() => dispatch(action())}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
});
