/*
 * Shows the saved words as tiles, opens one in a dialog with its details, and removes one or all
 * of them. Both kinds of removal follow the same path: read the current list from the store, hand
 * what will go to the undo hook, then dispatch. The tiles redraw from the store, while the dialog
 * depends on a locally held record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WordDetails } from '../vocabulary/CardParts';
import { Text } from '../shell/controls/Text';
import { SavedCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { removedAll, removedById } from '../shell/state/restore';
import type { SavedCardRecord } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { titleCase } from '../vocabulary/saveDecision';
import { CardDialog } from './CardDialog';
import { CardTiles } from './CardTiles';
import { listStyles } from './listStyles';
import { MyCardsButtons } from './MyCardsButtons';
import { RemoveButton } from './RemoveButton';
import { useUndo } from './useUndo';

/**
 * A single shared array stands in for a missing list, so the tiles get the same reference on each
 * render; a literal [] in the component would be a new one every time.
 */
const NO_CARDS: SavedCardRecord[] = [];

// The card's cyan and yellow cannot be read on a white dialog: the light look takes deeper shades of them.
const DIALOG_COLORS = {
  dark: {
    label: '#ffffff',
    meaning: '#00F0FF',
    example: '#FAC300',
    translation: '#ffffff',
    exampleLabel: '#FF304F',
  },
  light: {
    label: '#14171a',
    meaning: '#00838F',
    example: '#8A6A00',
    translation: '#14171a',
    exampleLabel: '#C8102E',
  },
} as const;

export function SavedCardsHome() {
  const { palette, mode } = useTheme();
  const cards = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Holds the record itself, not its id; null leaves the dialog without a card.
  const [shown, setShown] = useState<SavedCardRecord | null>(null);
  const { remember, notice } = useUndo(SavedCardsActions.RestoreCards, 'saved');
  // A function, so each removal sees the store as it is when pressed, whatever the last render
  // held.
  const current = () => store.getState().savedCardsReducer.cards ?? NO_CARDS;

  function remove(card: SavedCardRecord) {
    // The order matters: after the dispatch the list would no longer hold the card that undo has
    // to bring back.
    remember(removedById(current(), card.id));
    dispatch(SavedCardsActions.RemoveCard(card.id));
    setShown(null);
  }

  function removeAll() {
    // The whole list is noted before it is emptied. No question is asked first, so the undo is the
    // user's way back from a mistaken press.
    remember(removedAll(current()));
    dispatch(SavedCardsActions.RemoveCards());
  }

  // The details scroll inside the dialog while the word above them stays put. The shuffle button
  // names its page, because its default would open the deck of own cards.
  return (
    <SafeAreaView edges={['bottom']} style={[listStyles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.titleRow}>
        <Text title accessibilityRole="header" style={[listStyles.title, styles.title]}>
          Kaydettiğim Kartlar
        </Text>
        <RemoveButton text="Temizle" onPress={removeAll} />
      </View>
      <CardTiles cards={cards} onOpen={setShown} />
      <View style={listStyles.buttons}>
        <MyCardsButtons text="Karıştır" iconType="Shuffle" page="SavedCards" />
      </View>
      <CardDialog card={shown} onClose={() => setShown(null)} onRemove={remove}>
        {(card) => (
          <>
            <Text title style={listStyles.word}>
              {titleCase(card.word)}
            </Text>
            <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
              <WordDetails item={card} colors={DIALOG_COLORS[mode]} />
            </ScrollView>
          </>
        )}
      </CardDialog>
      {notice}
    </SafeAreaView>
  );
}

/**
 * The title takes the free width, which pushes the clear button to the right edge of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  title: { flex: 1 },
  details: { flex: 1, marginVertical: 12 },
  detailsContent: { gap: 10, paddingVertical: 8 },
});
