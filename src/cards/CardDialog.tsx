import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Modal } from '../shell/controls/Modal';
import { YellowButton } from './DialogParts';
import { listStyles } from './listStyles';
import { RemoveButton } from './RemoveButton';

type Props<T extends { word: string }> = {
  /** The card shown; none keeps the dialog closed. */
  card: T | null;
  onClose: () => void;
  onRemove: (card: T) => void;
  children: (card: T) => ReactNode;
};

/** A list card opened in a dialog: "Sil" above what the list shows of it, "Tamam" below. */
export function CardDialog<T extends { word: string }>({ card, onClose, onRemove, children }: Props<T>) {
  return (
    <Modal isShow={card !== null} setIsShow={onClose} title={card?.word ?? ''}>
      {card !== null && (
        <View style={listStyles.dialog} testID="card-dialog">
          <View style={listStyles.dialogTop}>
            <RemoveButton text="Sil" onPress={() => onRemove(card)} />
          </View>
          {children(card)}
          <YellowButton text="Tamam" onPress={onClose} autoFocus />
        </View>
      )}
    </Modal>
  );
}
