/*
 * Draws the remaining advertisement count from the store, one button for a rewarded and one for an
 * interstitial placement, and the banner below them. The hooks supply both a readiness flag and
 * the action to run, and DemoButton stays disabled until its flag turns true. The interstitial's
 * open call is also handed a callback that runs onOpened if the caller passed one.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../controls/Text';
import { useAppSelector } from '../state/hooks';
import { Banner } from './Banner';
import { exerciseInterstitialUnit } from './units';
import { useInterstitialAd } from './useInterstitialAd';
import { useRewardedAd } from './useRewardedAd';

/** For trying the placements by hand during development; no screen of the app uses it. */
export function AdsPlayground({ onOpened }: { onOpened?: () => void }) {
  // A count of 0 is printed as 0, because ?? falls back to the dash for null and undefined alone.
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const rewarded = useRewardedAd();
  const interstitial = useInterstitialAd(exerciseInterstitialUnit);
  return (
    <View style={styles.page}>
      <Text normal>{`Kalan hak: ${adCount ?? '-'}`}</Text>
      <DemoButton label="Ödüllü reklam" ready={rewarded.enabled} onPress={rewarded.show} />
      <DemoButton
        label="Geçiş reklamı"
        ready={interstitial.loaded}
        onPress={() => interstitial.open(() => onOpened?.())}
      />
      <Banner />
    </View>
  );
}

function DemoButton({ label, ready, onPress }: { label: string; ready: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !ready, busy: !ready }}
      disabled={!ready}
      onPress={onPress}
      style={styles.button}
    >
      {ready ? <Text normal>{label}</Text> : <ActivityIndicator />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 200, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
