import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '../shell/controls/Modal';
import { Text } from '../shell/controls/Text';
import { SavedCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { removedAll, removedById } from '../shell/state/restore';
import type { SavedCardRecord } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { titleCase } from '../vocabulary/saveDecision';
import { CardTiles } from './CardTiles';
import { YellowButton } from './DialogParts';
import { listStyles } from './listStyles';
import { MyCardsButtons } from './MyCardsButtons';
import { RemoveButton } from './RemoveButton';
import { SavedCardDetails } from './SwipeMyCards';
import { useUndo } from './useUndo';

const NO_CARDS: SavedCardRecord[] = [];

// The card's cyan and yellow cannot be read on a white dialog: the light look takes deeper shades of them.
const DIALOG_COLORS = {
  dark: { label: '#ffffff', meaning: '#00F0FF', example: '#FAC300', translation: '#ffffff' },
  light: { label: '#14171a', meaning: '#00838F', example: '#9A7400', translation: '#14171a' },
} as const;

export function SavedCardsHome() {
  const { palette, mode } = useTheme();
  const cards = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<SavedCardRecord | null>(null);
  const { remember, notice } = useUndo(SavedCardsActions.RestoreCards);
  const current = () => store.getState().savedCardsReducer.cards ?? NO_CARDS;

  function remove(card: SavedCardRecord) {
    remember(removedById(current(), card.id));
    dispatch(SavedCardsActions.RemoveCard(card.id));
    setShown(null);
  }

  function removeAll() {
    remember(removedAll(current()));
    dispatch(SavedCardsActions.RemoveCards());
  }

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
      <Modal isShow={shown !== null} setIsShow={() => setShown(null)}>
        {shown && (
          <View style={listStyles.dialog} testID="card-dialog">
            <View style={listStyles.dialogTop}>
              <RemoveButton text="Sil" onPress={() => remove(shown)} />
            </View>
            <Text title style={listStyles.word}>
              {titleCase(shown.word)}
            </Text>
            <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
              <SavedCardDetails item={shown} colors={DIALOG_COLORS[mode]} />
            </ScrollView>
            <YellowButton text="Tamam" onPress={() => setShown(null)} autoFocus />
          </View>
        )}
      </Modal>
      {notice}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  title: { flex: 1 },
  details: { flex: 1, marginVertical: 12 },
  detailsContent: { gap: 10, paddingVertical: 8 },
});
