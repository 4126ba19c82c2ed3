/*
 * Shows the user's own cards as tiles, with a dialog for the one that was tapped. Tapping a tile
 * puts its record in local state, which fills the dialog; removing from there notes the card for
 * undo, dispatches the removal and closes the dialog. The list itself lives in the store, so the
 * tiles follow its changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../shell/controls/Text';
import { MyCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { removedById } from '../shell/state/restore';
import type { MyCardRecord } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { titleCase } from '../vocabulary/saveDecision';
import { CardDialog } from './CardDialog';
import { CardTiles } from './CardTiles';
import { MyCardsButtons } from './MyCardsButtons';
import { listStyles } from './listStyles';
import { useUndo } from './useUndo';

export function MyCardsHome() {
  const { palette } = useTheme();
  const cards = useAppSelector((s) => s.myCardsReducer);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<MyCardRecord | null>(null);
  // The hook is given the action that restores cards; remember takes what is about to go, and
  // notice is the element drawn last on the screen.
  const { remember, notice } = useUndo(MyCardsActions.RestoreCards, 'mine');

  function remove(card: MyCardRecord) {
    // This must come before the dispatch, while the list still holds the card. Reading the store
    // directly gives the list at the moment of the press, not the one from the last render.
    remember(removedById(store.getState().myCardsReducer, card.id));
    dispatch(MyCardsActions.RemoveCard(card.id));
    setShown(null);
  }

  // An empty list swaps the tiles for a hint, but both buttons stay, since the hint sends the user
  // to “Kart Ekle”.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <Text title accessibilityRole="header" style={styles.title}>
        Kartlarım
      </Text>
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <Text normal style={styles.emptyText} testID="my-cards-empty">
            Henüz kartın yok. İlk kartını yazmak için aşağıdaki “Kart Ekle” düğmesine dokun.
          </Text>
        </View>
      ) : (
        <CardTiles cards={cards} onOpen={setShown} />
      )}
      <View style={styles.buttons}>
        <MyCardsButtons text="Karıştır" iconType="Shuffle" />
        <MyCardsButtons text="Kart Ekle" iconType="NewCard" />
      </View>
      <CardDialog card={shown} onClose={() => setShown(null)} onRemove={remove}>
        {(card) => (
          <View style={styles.dialogBody}>
            <Text title style={styles.word}>
              {titleCase(card.word)}
            </Text>
            <Text small style={styles.type}>
              {card.type}
            </Text>
            <Text title style={styles.mean}>
              {card.mean}
            </Text>
          </View>
        )}
      </CardDialog>
      {notice}
    </SafeAreaView>
  );
}

/**
 * The shared styles come first, so a key repeated below them would win.
 */
const styles = StyleSheet.create({
  ...listStyles,
  dialogBody: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 10 },
  type: { opacity: 0.8 },
  mean: { fontSize: 22, textAlign: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { textAlign: 'center', lineHeight: 24 },
});
