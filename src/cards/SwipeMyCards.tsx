import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../shell/state/hooks';
import type { SavedCardRecord } from '../shell/state/types';
import { exampleOf, meaningLabel, meaningText, translationOf } from '../vocabulary/partOfSpeech';
import type { RegisterFlip } from './CardDeck';
import { FlipCard, LabelledLine } from './CardFaces';
import { PlainText } from '../shell/controls/Text';
import { StyleSheet } from 'react-native';

type Props = { item: SavedCardRecord; registerFlip?: RegisterFlip };

/** A saved card in the deck: its back face takes the card colours of the settings. */
export function SwipeMyCards({ item, registerFlip }: Props) {
  const initialShowFront = useAppSelector((s) => s.themeReducer.initialShowFrontSavedCards);
  const { top, bottom } = useAppSelector((s) => s.themeReducer.cardColor);
  const [front, setFront] = useState(initialShowFront);
  // Unlike the other cards, a saved card follows a change of its face setting while it is drawn.
  const [setting, setSetting] = useState(initialShowFront);
  if (setting !== initialShowFront) {
    setSetting(initialShowFront);
    setFront(initialShowFront);
  }
  const flip = useCallback(() => setFront((f) => !f), []);
  useEffect(() => registerFlip?.(flip), [registerFlip, flip]);
  return (
    <FlipCard word={item.word} front={front} flip={flip} backColors={[top, bottom]}>
      <SavedCardDetails item={item} />
    </FlipCard>
  );
}

type Colors = { label: string; meaning: string; example: string; translation: string };

const ON_CARD: Colors = { label: '#fff', meaning: '#00F0FF', example: '#FAC300', translation: '#fff' };

/** The meanings, the "Örnek" row, the example and its translation of a saved card. */
export function SavedCardDetails({ item, colors = ON_CARD }: { item: SavedCardRecord; colors?: Colors }) {
  // the lookups read the example fields only; the card id is of no concern to them
  const { id: _cardId, ...entry } = item;
  return (
    <>
      {item.mean.map((m, i) => (
        <LabelledLine
          key={i}
          tick="#00F0FF"
          label={meaningLabel(m)}
          labelColor={colors.label}
          text={meaningText(m)}
          textColor={colors.meaning}
        />
      ))}
      <LabelledLine tick="#FF304F" label="Örnek" labelColor="#FF304F" textColor={colors.example} />
      <PlainText selectable={false} style={[styles.example, { color: colors.example }]}>
        {exampleOf(entry)}
      </PlainText>
      <PlainText selectable={false} style={[styles.translation, { color: colors.translation }]}>
        {translationOf(entry)}
      </PlainText>
    </>
  );
}

const styles = StyleSheet.create({
  example: { fontSize: 16, marginLeft: 22 },
  translation: { fontSize: 15, marginLeft: 22 },
});
