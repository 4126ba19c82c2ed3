/*
 * Draws the card settings as one scrolling screen and sends each choice on it to the store. Card
 * colours, face flags and study level come from the theme slice, the daily limit and typed answers
 * from the review slice. Only the colour preset's mark is held locally: it is read from the store
 * on opening and then moved by taps, while the other controls here redraw from the store after a
 * dispatch. The colour and level groups go through useRadioGroup, which works in list positions,
 * so ids and level values are turned into positions on the way in and back again on the way out.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ReviewActions } from '../review/actions';
import { NEW_PER_DAY_CHOICES } from '../review/types';
import { ProgressSettings } from '../progress/ProgressSettings';
import { useSettleDay } from '../progress/settle';
import { LinearGradientBg } from '../shell/controls/LinearGradientBg';
import { RadioCard } from '../shell/controls/RadioCard';
import { SwitchRow } from '../shell/controls/SwitchRow';
import { useRadioGroup } from '../shell/controls/radioGroup';
import { sectionHeading, Text } from '../shell/controls/Text';
import { changeCardFace, setNewCardColors, setStudyLevel } from '../shell/state/actions';
import { useAppDispatch, useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { LEVEL_CHOICES } from '../vocabulary/levels';
import { cardColorPresets, cardFaceSwitches } from './cardSettings';

const TRACK = { false: '#767577', true: '#003C74' };
/**
 * Thumb colours for the two states; SettingSwitch picks one by its value, and the web gets the
 * "on" colour a second time through webThumb, which is empty on other platforms so that spreading
 * it adds nothing.
 */
const THUMB_ON = '#FAC300';
const THUMB_OFF = '#f4f3f4';
// react-native-web draws the "on" knob from a prop of its own and ignores thumbColor there.
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: THUMB_ON } : {};

export const TYPED_SWITCH = 'Yazarak cevapla';

export function CardTheme() {
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The whole slice is taken rather than single fields, because the switches below look their
  // flags up by a name that comes from data.
  const theme = useAppSelector((s) => s.themeReducer);
  const newPerDay = useAppSelector((s) => s.reviewReducer.newPerDay);
  const typedAnswers = useAppSelector((s) => s.reviewReducer.typed);
  const settleDay = useSettleDay();
  // Taken from the store once, when the screen opens; a tap moves it at once.
  const [selected, setSelected] = useState(theme.selectedCardID);
  // Both ways of picking a preset, a press on a card and the group's own callback, come through
  // here, so the local mark and the stored colours change together. Mind the order of arguments:
  // the id is first here but last in setNewCardColors.
  const choose = (id: number, top: string, bottom: string) => {
    setSelected(id);
    dispatch(setNewCardColors(top, bottom, id));
  };
  // A state with no level stored counts as 'all'. The group's position and the checked card both
  // use this value, so they agree even before a level has been chosen.
  const studyLevel = theme.studyLevel ?? 'all';
  const levels = useRadioGroup(
    'Seviye',
    LEVEL_CHOICES.length,
    LEVEL_CHOICES.findIndex((c) => c.choice === studyLevel),
    (i) => dispatch(setStudyLevel(LEVEL_CHOICES[i].choice)),
  );
  // With 4 selected and presets whose ids run 1, 2, 3, 4, findIndex gives position 3. An id that
  // no preset has gives -1, and then no card is drawn as checked.
  const radios = useRadioGroup(
    'Kart Renkleri',
    cardColorPresets.length,
    cardColorPresets.findIndex((p) => p.id === selected),
    (i) => choose(cardColorPresets[i].id, cardColorPresets[i].top, cardColorPresets[i].bottom),
  );

  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
      <Text title style={styles.heading} accessibilityRole="header">
        Kart Renkleri
      </Text>
      <View {...radios.group}>
        {cardColorPresets.map(({ id, text, top, bottom }, i) => (
          <RadioCard
            key={id}
            {...radios.option(i)}
            text={text}
            isChecked={id === selected}
            onPress={() => choose(id, top, bottom)}
          >
            <LinearGradientBg colors={[top, bottom]} style={styles.swatch} />
          </RadioCard>
        ))}
      </View>
      <Text regular style={styles.subheading} accessibilityRole="header" aria-level={2}>
        Kartların Açık/Kapalı Gelme Durumu
      </Text>
      {cardFaceSwitches.map(({ label, face, flag }) => {
        // The switch shows the store's flag, so it follows every change of the slice; the change itself
        // only names the kind and the store inverts it.
        const on = theme[flag];
        // The value the switch hands to onChange is dropped, since the action carries only the
        // face number. The divider is nine tenths of the window, 360 on a width of 400, and is
        // worked out again when the window changes size.
        return (
          <View key={face}>
            <SettingSwitch label={label} value={on} onChange={() => dispatch(changeCardFace(face))} />
            <View
              style={[
                styles.divider,
                { width: width * 0.9, backgroundColor: palette.settting_radioButton_background },
              ]}
            />
          </View>
        );
      })}
      <Text regular style={styles.subheading} {...sectionHeading}>
        Seviye
      </Text>
      <Text small style={styles.note}>
        Ana sayfadaki deste, Kelimeyi Bul, Cümle Oluşturma, Dinle ve Yaz ile iki zamanlı oyun bu seviyeden
        gelir.
      </Text>
      <View {...levels.group}>
        {LEVEL_CHOICES.map(({ choice, text }, i) => (
          <RadioCard
            key={choice}
            {...levels.option(i)}
            text={text}
            isChecked={choice === studyLevel}
            onPress={() => dispatch(setStudyLevel(choice))}
          />
        ))}
      </View>
      <Text regular style={styles.subheading} {...sectionHeading}>
        Tekrarda Günlük Yeni Kart
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Tekrarda Günlük Yeni Kart">
        {NEW_PER_DAY_CHOICES.map((n) => (
          <RadioCard
            key={n}
            text={`${n} kart`}
            isChecked={n === newPerDay}
            onPress={() => {
              // The order matters: dispatch updates the store before it returns, so the new limit
              // is already in place when settleDay runs.
              dispatch(ReviewActions.setNewPerDay(n));
              // a lower limit can leave nothing more for today
              settleDay();
            }}
          />
        ))}
      </View>
      <SettingSwitch
        label={TYPED_SWITCH}
        value={typedAnswers}
        onChange={(on) => dispatch(ReviewActions.setTypedAnswers(on))}
      />
      <ProgressSettings />
    </ScrollView>
  );
}

/** A switch of the card settings: the row that is the switch, in the settings' look. */
function SettingSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the value being switched to. The row keeps no state of its own, so it shows the
   * change only once the caller passes a new value back in.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <SwitchRow
      label={label}
      value={value}
      onValueChange={onChange}
      rowStyle={styles.switchRow}
      trackColor={TRACK}
      thumbColor={value ? THUMB_ON : THUMB_OFF}
      {...webThumb}
      ios_backgroundColor="#3e3e3e"
    >
      <Text regular style={styles.switchLabel}>
        {label}
      </Text>
    </SwitchRow>
  );
}

/**
 * The label's flex takes up the width the switch leaves, so a long label wraps inside its own
 * space instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  swatch: { width: 28, height: 28, borderRadius: 4 },
  subheading: { fontSize: 16, marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  switchLabel: { flex: 1, marginRight: 12 },
  note: { marginHorizontal: 16, marginBottom: 8 },
  divider: { height: 1, alignSelf: 'center' },
});
