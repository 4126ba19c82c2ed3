import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Notice } from '../shell/controls/Notice';
import { Text } from '../shell/controls/Text';
import { Color, Share, Star, Substract } from '../shell/drawings/general';
import type { DrawingProps } from '../shell/drawings/types';
import { SettingsNavigationRoutes } from '../shell/navigation/routes';
import type { SettingsScreenProps } from '../shell/navigation/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { rateApp, shareApp } from './rateShare';

const YELLOW = '#FAC300';

export const EMOJI_CREDIT =
  'Uygulamadaki emoji çizimleri OpenMoji’den alınmıştır; CC BY-SA 4.0 lisansıyla ücretsiz olarak ' +
  'kullanılabilir, değiştirilebilir, yayınlanabilir ve dağıtılabilir.';

type RowProps = {
  Icon: ComponentType<DrawingProps>;
  iconColor?: string;
  label: string;
  fill: string;
  /** for a row whose fill is not the screen's own: a text colour that reads on it */
  textColor?: string;
  onPress: () => void;
};

// Dark text and icons on the yellow rows: white reads at 1.6:1 there.
const ON_YELLOW = '#111';

function SettingsRow({ Icon, iconColor, label, fill, textColor, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: fill }]}
    >
      <View style={styles.icon}>
        <Icon color={iconColor} width={24} height={24} />
      </View>
      <Text regular style={textColor ? { color: textColor } : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

export function SettingsHome() {
  const navigation = useNavigation<SettingsScreenProps<'SettingsHome'>['navigation']>();
  const { palette } = useTheme();
  const [copied, setCopied] = useState(false);
  const cardFill = palette.settting_radioButton_background;

  async function share() {
    if ((await shareApp()) === 'copied') setCopied(true);
  }

  return (
    // The footer keeps clear of the home indicator; the header above holds the top inset.
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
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
      <View style={styles.footer}>
        <Text small style={[styles.credit, { color: palette.muted_text }]}>
          {EMOJI_CREDIT}
        </Text>
        <Text normal style={[styles.version, { color: palette.muted_text }]}>
          v1.2.24
        </Text>
      </View>
      <Notice show={copied} onHide={setCopied} kind="Success" title="Paylaş" text="Bağlantı kopyalandı." />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  icon: { width: 40, alignItems: 'center', marginRight: 8 },
  footer: { marginTop: 'auto', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 6 },
  credit: { fontSize: 10, textAlign: 'center' },
  version: { textAlign: 'center' },
});
