import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { english, Text } from '../shell/controls/Text';
import { Substract } from '../shell/drawings/general';
import { useTheme } from '../shell/theme/ThemeProvider';

type Card = { id: string; word: string };
type Props<T> = { cards: readonly T[]; onOpen: (card: T) => void };

const COLUMNS = 3;
const SIDE_PADDING = 8;
const TOP_PADDING = 8;

/**
 * Every row of tiles is as tall as the next, so the list knows where any row lies without drawing the ones
 * above it: a jump to the end of years of cards draws only the last screen.
 */
export function tileGeometry(width: number) {
  const inner = Math.max(0, width - 2 * SIDE_PADDING);
  const tile = Math.floor(inner * 0.29);
  const margin = Math.floor(inner * 0.02);
  return { tile, margin, row: tile + 2 * margin };
}

/**
 * The cards of a list as tiles, three to a row, in stored order. Only the rows on and near the screen are
 * drawn; the rows stay in the document in reading order, so Tab and a screen reader go through the tiles as
 * they are seen.
 */
export function CardTiles<T extends Card>({ cards, onOpen }: Props<T>) {
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const { tile, margin, row } = tileGeometry(width);
  const fill = palette.myCards_home_card_bg;

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <Tile card={item} onOpen={onOpen} size={tile} margin={margin} fill={fill} />,
    [onOpen, tile, margin, fill],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: row, offset: TOP_PADDING + row * index, index }),
    [row],
  );

  return (
    <FlatList
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      getItemLayout={getItemLayout}
      // a phone's screen holds about seven rows: the first draw fills it, later ones come a few rows at a time
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={5}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      testID="card-tiles"
    />
  );
}

const keyOf = (card: Card) => card.id;

type TileProps<T> = { card: T; onOpen: (card: T) => void; size: number; margin: number; fill: string };

// A tile is drawn again only when its own card changes, not when the list around it does.
const Tile = memo(function Tile<T extends Card>({ card, onOpen, size, margin, fill }: TileProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.word}: kartı aç`}
      onPress={() => onOpen(card)}
      style={[styles.tile, { width: size, height: size, margin, backgroundColor: fill }]}
      testID="card-tile"
    >
      <Substract color="#FAC300" width={28} height={28} />
      <Text regular numberOfLines={2} ellipsizeMode="tail" style={styles.word} {...english}>
        {card.word}
      </Text>
    </Pressable>
  );
}) as <T extends Card>(props: TileProps<T>) => ReactElement;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE_PADDING, paddingTop: TOP_PADDING, paddingBottom: 8 },
  row: { justifyContent: 'center' },
  tile: {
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
