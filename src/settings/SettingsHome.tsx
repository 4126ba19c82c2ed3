/*
 * Lays out the settings' opening screen: rows that lead to other settings screens or act at once,
 * with the credits and version below them. Two rows navigate, one asks for a rating and one shares
 * the app; the install row decides for itself whether to appear. The data section comes from a
 * hook in two parts, rows that sit in the list and an overlay drawn outside it. The screen's own
 * state is a single flag, raised when sharing ended in a copied link and read by the notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Notice } from '../shell/controls/Notice';
import { Text } from '../shell/controls/Text';
import { Substract } from '../shell/drawings/general';
import { Color, Share, Star } from '../shell/drawings/screens';
import { SettingsNavigationRoutes } from '../shell/navigation/routes';
import type { SettingsScreenProps } from '../shell/navigation/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useDataSection } from '../data/useDataSection';
import { InstallRow } from './InstallRow';
import { rateApp, shareApp } from './rateShare';
import { SettingsRow } from './SettingsRow';

/**
 * Serves both as the fill of the rating and sharing rows and as the icon colour of the card
 * settings row.
 */
const YELLOW = '#FAC300';
// Dark text and icons on the yellow rows: white reads at 1.6:1 there.
const ON_YELLOW = '#111';

/**
 * Every piece but the last ends in a space, because + joins them with nothing in between; the same
 * holds for the credit below.
 */
export const EMOJI_CREDIT =
  'Uygulamadaki emoji çizimleri OpenMoji’den alınmıştır; CC BY-SA 4.0 lisansıyla ücretsiz olarak ' +
  'kullanılabilir, değiştirilebilir, yayınlanabilir ve dağıtılabilir.';

// The citation its terms ask for, word for word, after a Turkish line on what it gives the app.
export const LEVELS_CREDIT =
  'Kelime seviyeleri CEFR-J Kelime Profili 1.5’ten alınmıştır; telif hakkı Tokyo Yabancı Diller ' +
  'Üniversitesi (TUFS) Tono Laboratuvarı’na aittir. CEFR-J ve Open Language Profiles, olası hatalardan ' +
  'sorumlu değildir. The CEFR-J Wordlist Version 1.5. Compiled by Yukio Tono, Tokyo University of Foreign ' +
  'Studies. Retrieved from http://www.cefr-j.org/download.html on 1/20/2020 (as distributed by Open ' +
  'Language Profiles, olp-en-cefrj).';

export function SettingsHome() {
  const navigation = useNavigation<SettingsScreenProps<'SettingsHome'>['navigation']>();
  const { palette } = useTheme();
  const [copied, setCopied] = useState(false);
  const cardFill = palette.settting_radioButton_background;
  // The hook is called once and its result is used in two places: the rows scroll with the list,
  // while the overlay is a sibling of the scroll view and so does not move with it.
  const data = useDataSection();

  // Only the 'copied' result raises the notice; after any other result the screen stays as it was.
  // The flag then remains true until the notice calls onHide, which is the state setter itself, so
  // the value the notice passes becomes the new flag.
  async function share() {
    if ((await shareApp()) === 'copied') setCopied(true);
  }

  return (
    // The footer keeps clear of the home indicator; the header above holds the top inset.
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      {/* Scrolls only when the rows do not fit; the footer otherwise stands at the bottom. */}
      <ScrollView contentContainerStyle={styles.content}>
        <Text title style={styles.heading} accessibilityRole="header">
          Ayarlar
        </Text>
        <SettingsRow
          Icon={Color}
          label="Görünüm"
          fill={cardFill}
          onPress={() => navigation.navigate(SettingsNavigationRoutes.SettingsTheme)}
        />
        <SettingsRow
          Icon={Substract}
          iconColor={YELLOW}
          label="Kart Ayarları"
          fill={cardFill}
          onPress={() => navigation.navigate(SettingsNavigationRoutes.CardTheme)}
        />
        <SettingsRow
          Icon={Star}
          iconColor={ON_YELLOW}
          textColor={ON_YELLOW}
          label="Uygulamayı Puanla"
          fill={YELLOW}
          onPress={() => rateApp()}
        />
        <SettingsRow
          Icon={Share}
          iconColor={ON_YELLOW}
          textColor={ON_YELLOW}
          label="Arkadaşlarınla Paylaş"
          fill={YELLOW}
          onPress={share}
        />
        <InstallRow />
        {data.rows}
        <View style={styles.footer}>
          <Text small style={[styles.credit, { color: palette.muted_text }]}>
            {EMOJI_CREDIT}
          </Text>
          <Text small style={[styles.credit, { color: palette.muted_text }]} testID="levels-credit">
            {LEVELS_CREDIT}
          </Text>
          <Text normal style={[styles.version, { color: palette.muted_text }]}>
            v1.2.24
          </Text>
        </View>
      </ScrollView>
      <Notice show={copied} onHide={setCopied} kind="Success" title="Paylaş" text="Bağlantı kopyalandı." />
      {data.overlay}
    </SafeAreaView>
  );
}

/**
 * The footer's place depends on two styles together: flexGrow makes the content at least as tall
 * as the scroll view, and the automatic top margin takes up what is left over. If heading, rows
 * and footer need 500 of 700 points, the margin is 200 and the footer stands at the bottom. If
 * they need 800, nothing is left over, the footer follows the last row and the screen scrolls.
 * Without flexGrow there would be no spare height for the margin to take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  footer: {
    marginTop: 'auto',
    paddingTop: 16,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 6,
  },
  credit: { fontSize: 10, textAlign: 'center' },
  version: { textAlign: 'center' },
});
