import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdCounter } from '../shell/controls/AdCounter';
import { AfterFirstPaint } from '../shell/controls/AfterFirstPaint';
import { Glyph } from '../shell/controls/Glyph';
import { tapTarget } from '../shell/controls/tapTarget';
import { deckWeb, useDeckKeys, useFlipStack } from '../shell/controls/deck';
import { DeckKeysRow, DeckNextProvider } from '../shell/controls/DeckAids';
import { SwipeDeck, type SwipeDeckHandle } from '../shell/controls/SwipeDeck';
import { HiddenTitle } from '../shell/controls/Text';
import { useSaveNotices } from '../shell/controls/useSaveNotices';
import { Settings } from '../shell/drawings/general';
import { markMet } from '../progress/actions';
import { clearAdCount } from '../shell/state/actions';
import { useAppDispatch, useAppSelector } from '../shell/state/hooks';
import { persistor } from '../shell/state';
import { useTheme } from '../shell/theme/ThemeProvider';
import { headwords, levelAt, loadRecords, order, placesOf, useRecords } from '../vocabulary/data';
import type { LevelChoice } from '../vocabulary/levels';
import { shuffle } from '../vocabulary/shuffle';
import { SwipeCard } from '../vocabulary/SwipeCard';

// Once per start, when this code is first loaded: every reader of the list sees this order.
shuffle(order);

/**
 * A focus that shows (from the keyboard) leaves the deck with the word it was on, so the next word does not
 * come up focused. The unseen focus that a press leaves on the card stays: dropping it and taking it again at
 * every swipe is a good part of the swipe's work.
 */
function dropSeenFocusWithin(node: View | null) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const active = document.activeElement;
  // on the web a View is its element
  const deck = node as unknown as HTMLElement | null;
  if (active instanceof HTMLElement && active.matches(':focus-visible') && deck?.contains(active))
    active.blur();
}

/** How long the deck stays at rest before the words met are recorded. */
export const MET_REST_MS = 800;

type CardProps = Omit<Parameters<typeof SwipeCard>[0], 'word' | 'item' | 'level'> & {
  at: number;
  choice: LevelChoice;
};

/**
 * The card of one place of the list: its word at once, its record when the records are here. Home's own
 * redraws (a notice, the counter) leave it as it is.
 */
const DealtCard = memo(function DealtCard({ at, choice, ...rest }: CardProps) {
  const records = useRecords(choice);
  return <SwipeCard word={headwords[at]} level={levelAt(at)} item={records?.[at]} {...rest} />;
});

export function HomePage() {
  const { mode, colors } = useTheme();
  const initialShowFront = useAppSelector((s) => s.themeReducer.initialShowFront);
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const choice = useAppSelector((s) => s.themeReducer.studyLevel ?? 'all');
  // the places of the level studied, in the start's order
  const cards = useMemo(() => placesOf(choice), [choice]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setShowToast1, setShowToast2, setShowReward, notices } = useSaveNotices();
  const swiper = useRef<SwipeDeckHandle>(null);
  const { registerFlip, flipTop } = useFlipStack();

  // Throws of our own under way, so that the words they take away do not count as met.
  const throwing = useRef(0);
  // Throw the top card once the deck is up, and on every change of the face setting or the look,
  // so the card that comes up starts on the face now chosen.
  useEffect(() => {
    if (!swiper.current) return;
    throwing.current++;
    swiper.current.swipeRight();
  }, [initialShowFront, mode]);

  useEffect(() => {
    if (adCount === null || adCount === undefined || adCount < 0) dispatch(clearAdCount());
  }, [adCount, dispatch]);

  const focused = useIsFocused();
  useDeckKeys(swiper, flipTop, focused);
  const nextCard = useCallback(() => swiper.current?.swipeLeft(), []);

  // A word counts as met when the user moves its card on: it was on top for them to see. Counting the card
  // at rest instead would change the stored record at every start, with nothing done.
  // The ids wait until the deck has been at rest a moment, so that the store change and its write do not
  // fall inside the next drag; leaving the screen or the app records them at once.
  const pendingMet = useRef<number[]>([]);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recordMet = useCallback(() => {
    clearTimeout(restTimer.current);
    restTimer.current = undefined;
    const ids = pendingMet.current;
    pendingMet.current = [];
    ids.forEach((id) => dispatch(markMet(id)));
  }, [dispatch]);
  const recordWhenAtRest = useCallback(() => {
    clearTimeout(restTimer.current);
    if (!pendingMet.current.length) return;
    restTimer.current = setTimeout(recordMet, MET_REST_MS);
  }, [recordMet]);
  const holdWhileDragged = useCallback(() => clearTimeout(restTimer.current), []);

  useEffect(() => {
    if (!focused) recordMet();
  }, [focused, recordMet]);
  useEffect(() => {
    // before the page or the app goes away: recorded and written in the same moment
    const onLeave = () => {
      if (!pendingMet.current.length) return;
      recordMet();
      void persistor.flush();
    };
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') onLeave();
    });
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') onLeave();
    };
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    if (web) {
      window.addEventListener('pagehide', onLeave);
      document.addEventListener('visibilitychange', onVisibility);
    }
    return () => {
      sub.remove();
      if (web) {
        window.removeEventListener('pagehide', onLeave);
        document.removeEventListener('visibilitychange', onVisibility);
      }
      recordMet();
    };
  }, [recordMet]);

  const deckNode = useRef<View | null>(null);

  const onSwiped = useCallback(
    (index: number) => {
      // the card element stays for the next word
      dropSeenFocusWithin(deckNode.current);
      if (throwing.current > 0) {
        throwing.current--;
        return;
      }
      // the record at that place of the deal, by its own id (once the records are here, if they are not yet)
      const at = cards[index];
      void loadRecords(choice).then(
        (records) => {
          const id = records[at]?.id;
          if (typeof id !== 'number') return;
          pendingMet.current.push(id);
          recordWhenAtRest();
        },
        () => undefined,
      );
    },
    [recordWhenAtRest, cards, choice],
  );

  const renderCard = useCallback(
    (at: number) => (
      <DealtCard
        at={at}
        choice={choice}
        setShowToast1={setShowToast1}
        setShowToast2={setShowToast2}
        setShowReward={setShowReward}
        registerFlip={registerFlip}
      />
    ),
    [registerFlip, setShowToast1, setShowToast2, setShowReward, choice],
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.deck }]}>
      <HiddenTitle text="Kelime Destesi" />
      <View style={[styles.deck, deckWeb]} testID="home-deck" ref={deckNode}>
        <DeckNextProvider next={nextCard}>
          <SwipeDeck
            // another level deals a deck of its own from its first card
            key={choice}
            ref={swiper}
            // places in the file: the deck deals their words, and the records follow after the first card
            cards={cards}
            renderCard={renderCard}
            onSwiped={onSwiped}
            onSwiping={holdWhileDragged}
            onSwipedAborted={recordWhenAtRest}
            backgroundColor={colors.deck}
          />
        </DeckNextProvider>
      </View>
      <DeckKeysRow next={nextCard} />
      <View style={styles.counterRow}>
        <AdCounter testID="ad-counter" />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kelime Ara"
            onPress={() => navigation.navigate('Search')}
            style={tapTarget}
          >
            <Glyph family="Feather" name="search" size={24} color={colors.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ayarlar"
            onPress={() => navigation.navigate('Settings')}
            style={tapTarget}
          >
            <AfterFirstPaint width={26} height={26}>
              <Settings color={colors.icon} width={26} height={26} />
            </AfterFirstPaint>
          </Pressable>
        </View>
      </View>
      {notices}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  deck: { flex: 1, overflow: 'hidden' },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 2,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
