/*
 * Draws one entry of the lesson menu and turns a tap on it into navigation. The caller passes the
 * texts and the length in minutes, while lessonName picks the route, colours and drawing from
 * cardLook. The tap does not navigate by itself: it hands the navigation to the ad hook's open as
 * a callback, so the hook decides when it runs.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../shell/controls/Glyph';
import { lessonInterstitialUnit, useInterstitialAd } from '../shell/ads';
import { spokenName } from '../shell/controls/names';
import { WordBreak } from '../shell/controls/WordBreak';
import { PlainText } from '../shell/controls/Text';
import { cardLook, type LessonName } from './menu';
import { Spinner } from '../shell/controls/Spinner';

type Props = { title: string; level: string; lessonName: LessonName; time: number };

/** A lesson on the menu: a spinner until its interstitial has loaded, then a button that opens the deck. */
export function LessonsHomeCard({ title, level, lessonName, time }: Props) {
  // The record has an entry for every LessonName, so no fallback is needed. The numbers in route
  // and drawing may differ: 'genisZaman' gives route Lesson3, fill #FCE07F and the drawing
  // Lesson4.
  const { route, color, titleColor, Drawing } = cardLook[lessonName];
  const navigation = useNavigation();
  const { loaded, open } = useInterstitialAd(lessonInterstitialUnit);

  // This return must stay below the hooks above, which have to run in the same order on each
  // render. The waiting card keeps the fill and minimum height of the finished one, which limits
  // the jump when loading ends.
  if (!loaded) {
    return (
      <View
        style={[styles.card, styles.waiting, { backgroundColor: color }]}
        accessibilityLabel={`${title} yükleniyor`}
        testID={`lesson-card-${lessonName}`}
      >
        <Spinner color={titleColor} size="large" />
      </View>
    );
  }
  // The spoken label is built from title, level and minutes in reading order, whatever order the
  // views are drawn in.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, level, `${time} dk`)}
      testID={`lesson-card-${lessonName}`}
      onPress={() => open(() => navigation.navigate(route))}
      style={[styles.card, { backgroundColor: color }]}
    >
      <View style={styles.left}>
        {/* read title first, level second; drawn the other way round */}
        <View style={styles.titleAndLevel}>
          <PlainText style={[styles.title, { color: titleColor }]}>{title}</PlainText>
          <WordBreak />
          <View style={styles.tag}>
            <PlainText style={styles.tagText}>{level}</PlainText>
            <WordBreak />
          </View>
        </View>
        <View style={styles.time}>
          <Glyph family="MaterialCommunityIcons" name="clock-check-outline" size={16} color={titleColor} />
          <PlainText style={[styles.timeText, { color: titleColor }]}>{`${time} dk`}</PlainText>
        </View>
      </View>
      <Drawing width={88} height={88} />
    </Pressable>
  );
}

/**
 * titleAndLevel reverses its column, so the level tag, second in the tree, is drawn above the
 * title.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 130,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  waiting: { justifyContent: 'center' },
  left: { flex: 1, gap: 10, paddingRight: 8 },
  titleAndLevel: { gap: 10, flexDirection: 'column-reverse' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: '#000', fontSize: 12, fontWeight: 'bold' },
  title: { fontSize: 20, fontWeight: 'bold' },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { fontSize: 14, fontWeight: 'bold' },
});
