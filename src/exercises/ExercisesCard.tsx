/*
 * Draws one entry of the exercise menu and keeps its route closed until an interstitial is ready.
 * The advertisement hook supplies both the readiness flag and the function that shows the
 * advertisement; navigation goes to that function as a callback instead of being called by the tap
 * itself. The tag, colours and picture come from a table looked up by route, so the card holds no
 * knowledge of the separate exercises.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { exerciseInterstitialUnit, useInterstitialAd } from '../shell/ads';
import { spokenName } from '../shell/controls/names';
import { WordBreak } from '../shell/controls/WordBreak';
import { PlainText, Text } from '../shell/controls/Text';
import { useTheme } from '../shell/theme/ThemeProvider';
import { CARD_LOOK, type ExerciseRoute } from './menu';
import { Spinner } from '../shell/controls/Spinner';

type Props = { text: string; route: ExerciseRoute };

/** A menu card: a spinner until its own interstitial has loaded, then a tap shows it and opens the exercise. */
export function ExercisesCard({ text, route }: Props) {
  const navigation = useNavigation();
  const { palette, colors } = useTheme();
  // The flag drives the disabled state, the state told to screen readers and the choice between
  // spinner and face. It has to stay one value for all of these, or a card could look ready and
  // ignore its tap.
  const { loaded, open } = useInterstitialAd(exerciseInterstitialUnit);
  const { tag, tagText, tagFill, Picture } = CARD_LOOK[route];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(text, tag)}
      accessibilityState={{ disabled: !loaded, busy: !loaded }}
      disabled={!loaded}
      testID={`exercise-card-${route}`}
      onPress={() => open(() => navigation.navigate(route))}
      style={[styles.card, { backgroundColor: palette.exercises_home_card }]}
    >
      {loaded ? (
        <>
          {/* read name first, tag second; drawn the other way round */}
          <View style={styles.words}>
            <Text normal>{text}</Text>
            <WordBreak />
            <View style={[styles.tag, { backgroundColor: tagFill }]}>
              <PlainText style={[styles.tagText, { color: tagText }]}>{tag}</PlainText>
            </View>
          </View>
          <Picture width={64} height={64} />
        </>
      ) : (
        <View style={styles.busy} testID="card-spinner">
          <Spinner color={colors.icon} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * With a 64 high picture and 16 of padding above and below, a face needs 96, so the minimum of 100
 * keeps the card from jumping when a face with short words replaces the spinner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 100,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginBottom: 16,
    // the light card is close to the light background: a soft shadow sets it apart
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  words: { flex: 1, gap: 10, alignItems: 'flex-start', marginRight: 12, flexDirection: 'column-reverse' },
  tag: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { fontSize: 12, fontWeight: 'bold' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
