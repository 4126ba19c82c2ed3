/*
 * Shows a grid of tiles and, on a tap, loads that group's list and passes it whole to the deck
 * screen as a route parameter. One load runs at a time across all the tiles: a ref holds the lock,
 * while the opening state marks the tile that shows a spinner. A load that settles after
 * unmounting changes nothing on screen and does not navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Notice } from '../shell/controls/Notice';
import { HiddenTitle, Text } from '../shell/controls/Text';
import { useTheme } from '../shell/theme/ThemeProvider';
import { wordGroups } from './wordGroups';
import { Spinner } from '../shell/controls/Spinner';

/**
 * Icon and spinner share a box of this size, so the tile keeps its layout when one replaces the
 * other.
 */
const ICON = 56;

/** The fourteen word groups, three tiles to a row; a tap fetches the group's list and opens its deck. */
export function WordsHome() {
  const { mode, palette } = useTheme();
  // The light tile fill is near white: an edge keeps the tiles apart from the page.
  const edge = mode === 'light' ? '#E4E6EA' : palette.cards_card_bg;
  const navigation = useNavigation();
  const [opening, setOpening] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // A second tap while a list is on its way must not open a second deck.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because Strict Mode runs its cleanup once right after
    // mounting in development and would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (index: number) => {
    // A ref changes at once, whereas two taps before the next render would both still see the old
    // opening state.
    if (busy.current) return;
    busy.current = true;
    setOpening(index);
    // Both handlers go to one then call, so the failure notice answers only a failed load and not
    // an error thrown while navigating.
    wordGroups[index].load().then(
      (data) => {
        busy.current = false;
        if (!mounted.current) return;
        setOpening(null);
        navigation.navigate('WordsDetail', { data });
      },
      () => {
        busy.current = false;
        if (!mounted.current) return;
        setOpening(null);
        setFailed(true);
      },
    );
  };

  return (
    <View style={styles.screen} testID="WodsHome">
      <HiddenTitle text="Kelime Grupları" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {wordGroups.map(({ icon: Icon, text }, index) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ busy: opening === index }}
            onPress={() => open(index)}
            style={[styles.tile, { backgroundColor: palette.cards_card_bg, borderColor: edge }]}
          >
            <View style={styles.icon}>
              {opening === index ? <Spinner color={palette.text} /> : <Icon width={ICON} height={ICON} />}
            </View>
            <Text normal style={styles.label} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Notice
        show={failed}
        onHide={setFailed}
        kind="Warning"
        title="Başarısız"
        text="Kelime listesi yüklenemedi. Lütfen tekrar deneyin."
      />
    </View>
  );
}

/**
 * A tile takes 29% plus 2% margin on either side, 33% in all: three fill 99% of a row and the
 * fourth wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingBottom: 24,
  },
  tile: {
    width: '29%',
    aspectRatio: 1,
    margin: '2%',
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
