/*
 * Fills the space of a card when none is dealt: the closing figures of a day, or directions for a
 * reader who has no cards. RoundEnd takes the card slices and the clock from its caller and the
 * progress slice from the store, then draws its lines from three sources: the review log, the
 * day's figures and the date of the next cards. Both views leave for other screens through the
 * same button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { countedText, dayFigures } from '../progress/figures';
import { PlainText, sectionHeading, Text } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { Done } from '../shell/drawings/screens';
import type { RootParamList } from '../shell/navigation/types';
import { useAppSelector } from '../shell/state/hooks';
import type { AppState } from '../shell/state/types';
import { studyDay } from './day';
import { nextCards, todaySummary } from './queue';

/**
 * These are the slices the queue functions read. They come in as a prop beside `now`, so the day's
 * summary and the next date are worked out from one state at one moment.
 */
type Cards = Pick<AppState, 'myCardsReducer' | 'savedCardsReducer' | 'reviewReducer'>;

/** "Yarın 7 kart", "3 gün sonra 2 kart". */
export function nextText(next: { days: number; count: number } | null): string {
  // Null reaches here only when both lists are empty, since a card is either new, and so counts
  // for tomorrow, or has a due time.
  if (!next) return 'Sırada bekleyen kart yok.';
  // Days are counted from today and start at 1, so there is no wording for 0.
  return next.days === 1 ? `Yarın ${next.count} kart` : `${next.days} gün sonra ${next.count} kart`;
}

/** Today's cards are done: what the day came to, the goal and the streak, and when the next cards are due. */
export function RoundEnd({ cards, now }: { cards: Cards; now: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const progress = useAppSelector((s) => s.progressReducer);
  // The key is the study day, not the calendar date: at 02:00 on 8 September it is still
  // '2026-09-07', and the goal and streak shown are those of the evening before.
  const { today, streak } = dayFigures(progress, studyDay(now));
  const why = countedText(today.counted);
  // Counts different cards, not ratings, and takes each card's first answer of the day: one missed
  // and then known later today still counts as not known.
  const { reviewed, known } = todaySummary(cards.reviewReducer.log, now);
  // With nothing reviewed, 0 / 0 would give NaN, hence the fixed 0. Otherwise 2 known of 3 gives
  // 66.67, shown as 67.
  const share = reviewed ? Math.round((known / reviewed) * 100) : 0;
  // A day can end with nothing rated, when the cards are all planned for later days; it then gets
  // its own sentence instead of a score of 0 percent.
  return (
    <View style={styles.box} testID="review-end">
      <Done width={72} height={72} />
      <Text title {...sectionHeading} style={styles.heading}>
        Bugünlük bu kadar!
      </Text>
      {reviewed > 0 ? (
        <Text normal style={styles.center}>
          {`Bugün ${reviewed} kart tekrar ettiniz, %${share} bildiniz.`}
        </Text>
      ) : (
        <Text normal style={styles.center}>
          Bugün tekrar edilecek kart kalmadı.
        </Text>
      )}
      <View style={styles.figures}>
        <Text normal style={styles.center} testID="review-goal">
          {`Günlük hedef: ${today.reviews} / ${today.goal} tekrar`}
        </Text>
        <Text normal style={styles.center} testID="review-streak">{`Seri: ${streak} gün`}</Text>
        {why && (
          <Text normal style={[styles.center, styles.bold]} testID="review-counted">
            {why}
          </Text>
        )}
      </View>
      <Text normal style={styles.next} testID="review-next">
        {nextText(nextCards(cards, now))}
      </Text>
      <GoButton text="İlerleme" onPress={() => navigation.navigate('Progress')} />
    </View>
  );
}

/** No card to review at all: where cards come from. */
export function NoCards() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // HomeTab is nested inside Home, so it is named through `screen`; MyCardsHome is a route of the
  // root stack and is reached directly.
  return (
    <View style={styles.box} testID="review-empty">
      <Text title {...sectionHeading} style={styles.heading}>
        Henüz kartınız yok
      </Text>
      <Text normal style={styles.center}>
        Ana sayfadaki kartları kaydedin ya da Kartlarım&apos;dan kart ekleyin.
      </Text>
      <View style={styles.buttons}>
        <GoButton text="Ana Sayfa" onPress={() => navigation.navigate('Home', { screen: 'HomeTab' })} />
        <GoButton text="Kartlarım" onPress={() => navigation.navigate('MyCardsHome')} />
      </View>
    </View>
  );
}

function GoButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.go}>
      <PlainText style={styles.goText}>{text}</PlainText>
    </Pressable>
  );
}

/**
 * `minHeight` keeps the button at the shared touch size even if its padding or font shrinks, and
 * `justifyContent` keeps the text centred when that minimum is taller than the content.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center' },
  heading: { textAlign: 'center', fontSize: 22, fontWeight: 'bold' },
  next: { textAlign: 'center', fontWeight: 'bold' },
  figures: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  go: {
    backgroundColor: '#FAC300',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  goText: { color: '#111', fontSize: 16, fontWeight: 'bold' },
});
