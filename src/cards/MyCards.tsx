import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../shell/state/hooks';
import type { MyCardRecord } from '../shell/state/types';
import type { RegisterFlip } from '../shell/controls/deck';
import { LabelledLine } from '../vocabulary/CardParts';
import { FlipCard, FRONT_COLORS } from './CardFaces';

type Props = { item: MyCardRecord; registerFlip?: RegisterFlip };

/** An own card in the deck: the word in front; its part of speech and meaning behind. */
export function MyCards({ item, registerFlip }: Props) {
  // Taken when the card is made; a later change of the setting reaches only newer cards.
  const [front, setFront] = useState(useAppSelector((s) => s.themeReducer.initialShowFrontMyCards));
  const flip = useCallback(() => setFront((f) => !f), []);
  useEffect(() => registerFlip?.(flip), [registerFlip, flip]);
  return (
    <FlipCard word={item.word} front={front} flip={flip} backColors={FRONT_COLORS}>
      <LabelledLine tick="#00F0FF" label={item.type} text={item.mean} textColor="#00F0FF" />
    </FlipCard>
  );
}
