/*
 * Draws the exercise menu as one scrolling page: a heading, then a card for each entry of
 * EXERCISE_MENU in that list's order. An entry's route goes to its card and also serves as the
 * React key, so no two entries may share a route.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../shell/controls/Text';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ExercisesCard } from './ExercisesCard';
import { EXERCISE_MENU } from './menu';

export function ExercisesHome() {
  const { palette } = useTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text title style={styles.heading} accessibilityRole="header">
          Alıştırmalar
        </Text>
        {EXERCISE_MENU.map(({ text, route }) => (
          <ExercisesCard key={route} text={text} route={route} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 16 },
});
