import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../shell/state/hooks';
import type { SavedCardRecord } from '../shell/state/types';
import type { RegisterFlip } from '../shell/controls/deck';
import { WordDetails } from '../vocabulary/CardParts';
import { FlipCard } from './CardFaces';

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
      <WordDetails item={item} />
    </FlipCard>
  );
}
