import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spokenName } from '../shell/controls/names';
import { WordBreak } from '../shell/controls/WordBreak';
import { PlainText, Text } from '../shell/controls/Text';
import type { DrawingProps } from '../shell/drawings/types';
import { useTheme } from '../shell/theme/ThemeProvider';

export type MenuRoute = 'MyCardsHome' | 'WodsHome' | 'savedCardsHome' | 'Search' | 'Review';

type Props = {
  tagText: string;
  text: string;
  tagColor: string;
  image: ComponentType<DrawingProps>;
  navigationRoute: MenuRoute;
};

/** A menu entry of the words-and-cards tab: a tag and a name at the left, a picture at the right. */
export function MainCard({ tagText, text, tagColor, image: Image, navigationRoute }: Props) {
  const { palette } = useTheme();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(text, tagText)}
      onPress={() => navigation.navigate(navigationRoute)}
      style={[styles.card, { backgroundColor: palette.my_home_mainCards_bg }]}
    >
      {/* read name first, tag second; drawn the other way round */}
      <View style={styles.left}>
        <Text title style={styles.text} numberOfLines={2}>
          {text}
        </Text>
        <WordBreak />
        <View style={[styles.tag, { backgroundColor: tagColor }]}>
          <PlainText style={styles.tagText}>{tagText}</PlainText>
        </View>
      </View>
      <Image width={72} height={72} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 18,
    paddingHorizontal: 18,
    minHeight: 110,
    // a light card on a white screen needs its raised look to stand apart
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 1, marginRight: 12, gap: 10, flexDirection: 'column-reverse' },
  tag: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 3 },
  tagText: { color: '#000', fontSize: 12 },
  text: { fontSize: 20, fontWeight: '600' },
});
