import { Pressable, StyleSheet } from 'react-native';

import { PlainText } from '../shell/controls/Text';
import { Share, Star } from '../shell/drawings/general';
import { useTheme } from '../shell/theme/ThemeProvider';

type Props = { text: string; iconType: 'Share' | 'Star'; onPress: () => void };

/** A row that leaves the app: rating it or sharing it. */
export function FeatureCard({ text, iconType, onPress }: Props) {
  const { palette, mode } = useTheme();
  const Icon = iconType === 'Share' ? Share : Star;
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
