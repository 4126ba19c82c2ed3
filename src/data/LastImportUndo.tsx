import { useState, type ReactNode } from 'react';

import { SettingsRow } from '../settings/SettingsRow';
import { Notice } from '../shell/controls/Notice';
import { UndoImport } from '../shell/drawings/screens';
import { MyCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { useTheme } from '../shell/theme/ThemeProvider';
import { takenAt } from './backup';
import { DataDialog, type DialogContent } from './DataDialog';
import { stillThere } from './lastImport';

export const UNDO_TITLE = 'Son içe aktarılanları geri al';

/** "Son içe aktarılanları geri al (25 kart, 04.01.2027 10:12)" */
export const undoRowLabel = (count: number, at: number) =>
  `${UNDO_TITLE} (${count} kart, ${takenAt(new Date(at).toISOString())})`;

/**
 * The row that takes the last CSV import back, long after its notice has gone: it stays until the next import
 * and asks first. Only the imported cards still in the list go, with their review entries.
 */
export function useLastImportUndo(): { row: ReactNode; overlay: ReactNode } {
  const { palette } = useTheme();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const last = useAppSelector((s) => s.importsReducer.last);
  const cards = useAppSelector((s) => s.myCardsReducer);
  const [dialog, setDialog] = useState<DialogContent | null>(null);
  const [done, setDone] = useState<{ text: string; key: number } | null>(null);
  const left = stillThere(last, cards);

  const ask = () => {
    if (!last || left.length === 0) return;
    setDialog({
      title: UNDO_TITLE,
      lines: [
        `${takenAt(new Date(last.at).toISOString())} tarihinde içe aktarılan kartlardan listede kalan ${left.length} kart, tekrar kayıtlarıyla birlikte silinecek.`,
        'Devam edilsin mi?',
      ],
      confirm: {
        label: 'Evet, Geri Al',
        onPress: () => {
          setDialog(null);
          // counted again now: the cards may have changed while the question was open
          const gone = stillThere(store.getState().importsReducer.last, store.getState().myCardsReducer);
          if (gone.length === 0) return;
          dispatch(MyCardsActions.RemoveImported(gone));
          setDone((d) => ({ text: `${gone.length} kart kaldırıldı.`, key: (d?.key ?? 0) + 1 }));
        },
      },
    });
  };

  const row =
    last && left.length > 0 ? (
      <SettingsRow
        Icon={UndoImport}
        label={undoRowLabel(left.length, last.at)}
        fill={palette.settting_radioButton_background}
        onPress={ask}
      />
    ) : null;

  const overlay = (
    <>
      <DataDialog content={dialog} onClose={() => setDialog(null)} />
      {done && (
        <Notice
          key={done.key}
          show
          onHide={() => setDone(null)}
          kind="Success"
          title={UNDO_TITLE}
          text={done.text}
        />
      )}
    </>
  );
  return { row, overlay };
}
