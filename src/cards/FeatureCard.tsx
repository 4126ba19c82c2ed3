/*
 * Draws one pressable menu row, an icon beside a text, on a background from the theme. `iconType`
 * picks the drawing from a fixed map, and the theme's mode picks its colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlainText } from '../shell/controls/Text';
import { Chart, Share, Star } from '../shell/drawings/screens';
import { useTheme } from '../shell/theme/ThemeProvider';

type Props = { text: string; iconType: 'Share' | 'Star' | 'Chart'; onPress: () => void };

/**
 * The keys have to match the names in `iconType`; a name added there needs its drawing here too.
 */
const ICONS = { Share, Star, Chart };

/** A row of the menu's lower part: rating the app, sharing it, or the learner's progress. */
export function FeatureCard({ text, iconType, onPress }: Props) {
  const { palette, mode } = useTheme();
  const Icon = ICONS[iconType];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette.my_home_shareCards }]}
    >
      <Icon color={featureIconColor(mode)} width={24} height={24} />
      <PlainText style={styles.text}>{text}</PlainText>
    </Pressable>
  );
}

/**
 * Orange in light mode, white in dark. It may stand below its use, as the component runs only once
 * the module has loaded.
 */
export const featureIconColor = (mode: 'dark' | 'light') => (mode === 'light' ? '#FFAC33' : '#fff');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  text: { color: '#000', fontSize: 16 },
});
