/*
 * Shows one found word full screen, chosen by the key in the route. A key that names one of the
 * learner's cards is looked up in the store, so that card opens without waiting for the word
 * lists; other keys are looked up in the loaded index. Both paths end in a card that hands its
 * flip function up to the key handling, or in a centred message when nothing is found. Hooks run
 * before the early returns in each path, since React needs the same hooks in the same order on
 * every render.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdCounter } from '../shell/controls/AdCounter';
import { Glyph } from '../shell/controls/Glyph';
import { useDeckKeys, useFlipStack } from '../shell/controls/deck';
import { HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { useSaveNotices } from '../shell/controls/useSaveNotices';
import type { RootParamList } from '../shell/navigation/types';
import { useAppSelector } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SwipeCard } from '../vocabulary/SwipeCard';
import { searchColors } from './look';
import { MyCards } from '../cards/MyCards';
import { SwipeMyCards } from '../cards/SwipeMyCards';
import type { SavedCardRecord } from '../shell/state/types';
import { MINE_SOURCE, SAVED_SOURCE } from './searchIndex';
import { cardAt, isCardKey } from './sources';
import { useSearchIndex } from './useSearchIndex';

/**
 * Shared, so that the fallback is the same array on every render instead of a new one each time.
 */
const NO_SAVED: SavedCardRecord[] = [];

// The card is no deck: nothing to swipe, only the space key to flip it.
const NO_SWIPES = { current: null };

/** A found word as its own word card: flip, speak and save as on Home, with the counter beneath. */
export function SearchWord() {
  const { params } = useRoute<RouteProp<RootParamList, 'SearchWord'>>();
  // The key may come from an address: anything but a known key finds nothing.
  const key = typeof params?.key === 'string' ? params.key : '';
  // Two components rather than one with a branch inside: each has its own hooks, and React mounts
  // a new one if the kind of key changes.
  return isCardKey(key) ? <LearnerCard cardKey={key} /> : <ListWord wordKey={key} />;
}

/** One of the learner's own or saved cards, opened as that card: turned by a tap, Enter or Space. */
function LearnerCard({ cardKey }: { cardKey: string }) {
  const { colors } = useTheme();
  const mine = useAppSelector((s) => s.myCardsReducer);
  const saved = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_SAVED;
  // Looked up on each render from the live lists, so a card deleted while it is open turns into
  // the "no longer there" message below.
  const found = cardAt(cardKey, mine, saved);
  const { registerFlip, flipTop } = useFlipStack();
  useDeckKeys(NO_SWIPES, flipTop, useIsFocused());
  const wrap = useRef<View>(null);
  // The effect below depends on this id, not on the card object: an edit that keeps the id leaves
  // the focus where it is.
  const id = found?.card.id;
  // On the web a View's ref is the DOM element, hence the cast. The first button inside it takes
  // the focus, so Enter works without a click. With no card the id is undefined and nothing is
  // focused.
  useEffect(() => {
    if (id !== undefined && Platform.OS === 'web')
      (wrap.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [id]);
  if (!found)
    return (
      <View style={[styles.center, { backgroundColor: colors.deck }]} testID="search-word-missing">
        <Text title style={styles.centerText}>
          Bu kart artık yok.
        </Text>
      </View>
    );
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.deck }]}>
      <HiddenTitle text={found.card.word} />
      <View ref={wrap} style={styles.card} testID="search-card">
        <Text regular style={[styles.source, { color: colors.icon }]}>
          {found.kind === 'mine' ? MINE_SOURCE : SAVED_SOURCE}
        </Text>
        <View style={styles.flex}>
          {found.kind === 'mine' ? (
            <MyCards key={found.card.id} item={found.card} registerFlip={registerFlip} />
          ) : (
            <SwipeMyCards key={found.card.id} item={found.card} registerFlip={registerFlip} />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * A word from the main list or a group, which has to wait for the index. It tells apart three
 * cases without a card: still loading, not loaded, and not there.
 */
function ListWord({ wordKey: key }: { wordKey: string }) {
  const state = useSearchIndex();
  const { colors, mode } = useTheme();
  const look = searchColors(mode);
  // Stays undefined until the index is ready, so the code below can test the record alone.
  const record = state.status === 'ready' ? state.index.byKey.get(key) : undefined;
  // Compared by word, not by key: apple saved from a group also counts as saved when opened from
  // the main list. The selector gives a boolean, so other changes to the saved cards do not draw
  // this screen again.
  const saved = useAppSelector(
    (s) =>
      record !== undefined && (s.savedCardsReducer.cards ?? []).some((c) => c.word === record.entry.word),
  );
  const { setShowToast1, setShowToast2, notices } = useSaveNotices();
  const { registerFlip, flipTop } = useFlipStack();
  useDeckKeys(NO_SWIPES, flipTop, useIsFocused());

  const wrap = useRef<View>(null);
  // A boolean, so the effect runs when the spinner gives way to the card. While loading, the
  // wrapped view is not mounted and there would be nothing to focus.
  const found = record !== undefined;
  useEffect(() => {
    // On the web the card takes the keyboard when it opens, so Enter or space turns it at once.
    if (found && Platform.OS === 'web')
      (wrap.current as unknown as HTMLElement | null)
        ?.querySelector<HTMLElement>('[data-testid="word-card"]')
        ?.focus();
  }, [found]);

  // Must come before the check for a record: otherwise a word whose list is still on its way would
  // be shown as not found.
  if (state.status === 'loading')
    return (
      <View style={[styles.center, { backgroundColor: colors.deck }]}>
        <ActivityIndicator color={colors.icon} />
      </View>
    );
  if (!record) {
    // With a failed load, or a group that did not arrive, the word may be in the part that is
    // lacking, so the message speaks of loading and offers another try. With everything loaded,
    // missing is empty, retry is null and the word is plainly not found.
    const retry = state.status === 'failed' || state.missing.length > 0 ? state.retry : null;
    return (
      <View style={[styles.center, { backgroundColor: colors.deck }]} testID="search-word-missing">
        <Text title style={styles.centerText}>
          {retry ? 'Bu kelime şu an yüklenemedi.' : 'Bu kelime bulunamadı.'}
        </Text>
        {retry && (
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={[styles.retry, { borderColor: look.link }]}
          >
            <PlainText style={[styles.retryText, { color: look.link }]}>Yeniden Dene</PlainText>
          </Pressable>
        )}
      </View>
    );
  }

  // The key on the card makes it anew for another record, so nothing of the previous word's state
  // carries over. The saved mark sits outside the card and follows the store, so it appears as
  // soon as a save lands there.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.deck }]}>
      <HiddenTitle text={record.entry.word} />
      <View ref={wrap} style={styles.card} testID="search-card">
        <SwipeCard
          key={record.key}
          word={record.entry.word}
          item={record.entry}
          setShowToast1={setShowToast1}
          setShowToast2={setShowToast2}
          registerFlip={registerFlip}
        />
      </View>
      <View style={styles.counterRow}>
        <AdCounter testID="search-ad-counter" />
        {saved && (
          <View
            style={styles.saved}
            accessible
            role={Platform.OS === 'web' ? 'img' : undefined}
            accessibilityLabel="Bu kelime kaydedildi"
            testID="search-saved"
          >
            <Glyph family="Feather" name="check-circle" size={20} color={look.saved} />
            <PlainText style={[styles.savedText, { color: look.saved }]}>Kaydedildi</PlainText>
          </View>
        )}
      </View>
      {notices}
    </SafeAreaView>
  );
}

/**
 * The card's flex takes the height left above the counter row, whose minimum height of 52 keeps it
 * from shrinking below that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  source: { textAlign: 'center', marginBottom: 6 },
  card: { flex: 1, marginHorizontal: 16, marginTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18, padding: 24 },
  centerText: { textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  retryText: { fontSize: 16 },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 52,
  },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  savedText: { fontSize: 16, fontWeight: 'bold' },
});
