/*
 * Draws the lessons tab under a fixed heading, choosing its body by the connection. Online, it
 * maps lessonsMenu in order to scrolling cards, and each card then looks after its own
 * advertisement and navigation. Offline, the warning card replaces the whole list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectionControlCard } from '../shell/controls/ConnectionControlCard';
import { Text } from '../shell/controls/Text';
import { useOnline } from '../shell/network';
import { useTheme } from '../shell/theme/ThemeProvider';
import { LessonsHomeCard } from './LessonsHomeCard';
import { lessonsMenu } from './menu';

/** The lessons tab: the four lesson cards while online, the connection warning otherwise. */
export function LessonsHome() {
  const { palette } = useTheme();
  // Decides which body is mounted, not merely shown: a change to offline discards the state of all
  // cards. No report yet and an unknown connection both give the offline form.
  const online = useOnline();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.heading}>
        <Text title accessibilityRole="header">
          Dersler
        </Text>
      </View>
      {online ? (
        // Going offline unmounts the cards, so coming back builds them, and their advertisements, anew.
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {lessonsMenu.map((entry) => (
            <LessonsHomeCard key={entry.lessonName} {...entry} />
          ))}
        </ScrollView>
      ) : (
        <ConnectionControlCard />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  list: { paddingTop: 4, paddingBottom: 24 },
});
