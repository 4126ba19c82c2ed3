/*
 * Lays out the menu of the words-and-cards tab: large entries on top, smaller feature entries
 * below, all in one scroll. The large entries are given a route name and navigate by themselves,
 * while the small ones get a handler from here, which is why this screen asks for the navigation
 * object too. The one piece of state it keeps is whether the notice of a copied link is showing;
 * `share` turns it on and the notice turns it off.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rateApp, shareApp } from '../settings/rateShare';
import { Notice } from '../shell/controls/Notice';
import { HiddenTitle } from '../shell/controls/Text';
import { Image1, Image2, Magnifier } from '../shell/drawings/menu';
import { useTheme } from '../shell/theme/ThemeProvider';
import { todayText, useTodayCount } from '../review/useTodayCount';
import { FeatureCard } from './FeatureCard';
import { MainCard } from './MainCard';

export function WordsAndCardsHome() {
  const { palette } = useTheme();
  const [copied, setCopied] = useState(false);
  // Feeds the tag of the 'Tekrar' entry, by way of `todayText`; the other tags are fixed words.
  const today = useTodayCount();
  const navigation = useNavigation();

  // The result is awaited because the notice depends on it: any outcome other than 'copied' leaves
  // the screen as it is.
  async function share() {
    // Without a share sheet the web copies the link; the user is told so, as on the settings screen.
    if ((await shareApp()) === 'copied') setCopied(true);
  }

  // The notice stands outside the scroll view, so it does not move with the entries. It receives
  // the state setter itself as `onHide`, so the value it calls back with becomes the new `copied`.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <HiddenTitle text="Kelimeler ve Kartlar" />
      <ScrollView contentContainerStyle={styles.content} testID="words-and-cards-home">
        <MainCard
          tagText="Kart"
          text="Kartlarım"
          tagColor="#D4F3CC"
          image={Image1}
          navigationRoute="MyCardsHome"
        />
        <MainCard
          tagText="Kelime"
          text="Kelime Grupları"
          tagColor="#FDEDB1"
          image={Image2}
          navigationRoute="WodsHome"
        />
        <MainCard
          tagText="Kelime"
          text="Kaydedilmiş Kelimeler"
          tagColor="#21e6aa"
          image={Image1}
          navigationRoute="savedCardsHome"
        />
        <MainCard
          tagText={todayText(today)}
          text="Tekrar"
          tagColor="#FFD6E0"
          image={Image2}
          navigationRoute="Review"
        />
        <MainCard
          tagText="Kelime"
          text="Kelime Ara"
          tagColor="#CDE4FF"
          image={Magnifier}
          navigationRoute="Search"
        />
        <View style={styles.features}>
          <FeatureCard text="İlerleme" iconType="Chart" onPress={() => navigation.navigate('Progress')} />
          <FeatureCard text="Uygulamayı oylayın" iconType="Star" onPress={() => rateApp()} />
          <FeatureCard text="Arkadaşlarınızla Paylaşın" iconType="Share" onPress={share} />
        </View>
      </ScrollView>
      <Notice show={copied} onHide={setCopied} kind="Success" title="Paylaş" text="Bağlantı kopyalandı." />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
  features: { marginTop: 28 },
});
