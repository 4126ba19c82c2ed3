/*
 * Draws one rounded button that leads away from a card list. The icon kind picks the colours, the
 * drawing and the destination together; the page matters only for the shuffle kind, where it tells
 * the two decks apart.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '../shell/controls/Glyph';
import { PlainText } from '../shell/controls/Text';
import { Substract } from '../shell/drawings/general';
import { useTheme } from '../shell/theme/ThemeProvider';

type Props = { text: string; iconType: 'Shuffle' | 'NewCard'; page?: 'MyCards' | 'SavedCards' };

/**
 * The text entry is a palette key, looked up in the current theme. The light and dark entries are
 * literal fills and must stay named after the theme modes, because look[mode] indexes them.
 */
const LOOK = {
  Shuffle: { text: 'accent_blue_text', light: '#DBE8FC', dark: '#293B54' },
  NewCard: { text: 'accent_green_text', light: '#D7F6CF', dark: '#254927' },
} as const;

/** The pill buttons under a card list: to the deck, or to the new-card form. */
export function MyCardsButtons({ text, iconType, page = 'MyCards' }: Props) {
  const navigation = useNavigation();
  const { mode, palette } = useTheme();
  const look = LOOK[iconType];
  const color = palette[look.text];
  const open = () => {
    // A new card ignores page; a shuffle with page 'SavedCards' goes to savedCardsShuffle.
    if (iconType === 'NewCard') navigation.navigate('MyCardsNew');
    else navigation.navigate(page === 'MyCards' ? 'MyCardsShuffle' : 'savedCardsShuffle');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={open}
      style={[styles.pill, { backgroundColor: look[mode] }]}
    >
      {iconType === 'Shuffle' ? (
        <Substract color={color} width={20} height={20} />
      ) : (
        // The font's old outlined plus-in-circle glyph is gone; this is its successor.
        <Glyph family="AntDesign" name="plus-circle" size={20} color={color} />
      )}
      <PlainText style={[styles.text, { color }]}>{text}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  text: { fontSize: 16, fontWeight: '600' },
});
