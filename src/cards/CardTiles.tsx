/*
 * Lays a list of cards out as a wrapping grid of square tiles in a scroll view. It keeps no state:
 * the parent passes the cards and gets the pressed one back through `onOpen`. The ids serve as
 * React keys, so they must be unique within the list.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { english, Text } from '../shell/controls/Text';
import { Substract } from '../shell/drawings/general';
import { useTheme } from '../shell/theme/ThemeProvider';

type Props<T> = { cards: readonly T[]; onOpen: (card: T) => void };

/** Every card of a list as a tile, three to a row, in stored order. */
export function CardTiles<T extends { id: string; word: string }>({ cards, onOpen }: Props<T>) {
  const { palette } = useTheme();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} testID="card-tiles">
      {cards.map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          accessibilityLabel={`${card.word}: kartı aç`}
          onPress={() => onOpen(card)}
          style={[styles.tile, { backgroundColor: palette.myCards_home_card_bg }]}
          testID="card-tile"
        >
          <Substract color="#FAC300" width={28} height={28} />
          <Text regular numberOfLines={2} ellipsizeMode="tail" style={styles.word} {...english}>
            {card.word}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A tile takes 29% of the row and a 2% margin on either side, 33% in all: three fill 99% and a
 * fourth wraps. Any wider tile or margin that takes this past a third leaves two to a row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  tile: {
    width: '29%',
    aspectRatio: 1,
    margin: '2%',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    // the light tile is nearly white: its raised look sets it apart from the screen
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  word: { textAlign: 'center', fontWeight: '600' },
});
