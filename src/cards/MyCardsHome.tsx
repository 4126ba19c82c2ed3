import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '../shell/controls/Modal';
import { Text } from '../shell/controls/Text';
import { MyCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { removedById } from '../shell/state/restore';
import type { MyCardRecord } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { titleCase } from '../vocabulary/saveDecision';
import { CardTiles } from './CardTiles';
import { YellowButton } from './DialogParts';
import { MyCardsButtons } from './MyCardsButtons';
import { RemoveButton } from './RemoveButton';
import { listStyles } from './listStyles';
import { useUndo } from './useUndo';

export function MyCardsHome() {
  const { palette } = useTheme();
  const cards = useAppSelector((s) => s.myCardsReducer);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<MyCardRecord | null>(null);
  const { remember, notice } = useUndo(MyCardsActions.RestoreCards);

  function remove(card: MyCardRecord) {
    remember(removedById(store.getState().myCardsReducer, card.id));
    dispatch(MyCardsActions.RemoveCard(card.id));
    setShown(null);
  }

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <Text title accessibilityRole="header" style={styles.title}>
        Kartlarım
      </Text>
      <CardTiles cards={cards} onOpen={setShown} />
      <View style={styles.buttons}>
        <MyCardsButtons text="Karıştır" iconType="Shuffle" />
        <MyCardsButtons text="Kart Ekle" iconType="NewCard" />
      </View>
      <Modal isShow={shown !== null} setIsShow={() => setShown(null)}>
        {shown && (
          <View style={styles.dialog} testID="card-dialog">
            <View style={styles.dialogTop}>
              <RemoveButton text="Sil" onPress={() => remove(shown)} />
            </View>
            <View style={styles.dialogBody}>
              <Text title style={styles.word}>
                {titleCase(shown.word)}
              </Text>
              <Text small style={styles.type}>
                {shown.type}
              </Text>
              <Text title style={styles.mean}>
                {shown.mean}
              </Text>
            </View>
            <YellowButton text="Tamam" onPress={() => setShown(null)} autoFocus />
          </View>
        )}
      </Modal>
      {notice}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...listStyles,
  dialogBody: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 10 },
  type: { opacity: 0.8 },
  mean: { fontSize: 22, textAlign: 'center' },
});
