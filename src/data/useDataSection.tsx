/*
 * Builds the backup, restore, export and import rows of the settings menu, and the dialogs and
 * notices they lead to. The four file rows run through `once`, which lets one job work at a time
 * and turns an unexpected failure into a dialog. Files go through the `files` service, while
 * restored data and imported cards go through the persistor, so a refusal can be told. Restore
 * takes two jobs: the first reads the file and asks, the second, begun by the confirm button,
 * replaces the data.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsRow } from '../settings/SettingsRow';
import { Notice } from '../shell/controls/Notice';
import { sectionHeading, Text } from '../shell/controls/Text';
import { useUndoNotice } from '../shell/controls/useUndoNotice';
import { Backup, FileIn, FileOut, RestoreBackup } from '../shell/drawings/screens';
import { fileService, type FileService, type PickKind } from '../shell/files';
import { readPicked } from '../shell/files/read';
import { persistor as appPersistor } from '../shell/state';
import { MyCardsActions } from '../shell/state/actions';
import { useAppStore } from '../shell/state/hooks';
import type { Persistor } from '../shell/state/persistence';
import { useTheme } from '../shell/theme/ThemeProvider';
import { backupName, describeContents, localDay, readBackup, takenAt, writeBackup } from './backup';
import { cardsCsv, csvName, describeImport, parseCsv, planImport } from './csv';
import { DataDialog, type DialogContent } from './DataDialog';
import { StorageInfo } from './StorageInfo';
import { ImportActions } from './lastImport';
import { useLastImportUndo } from './LastImportUndo';
import { KeptCopies } from './KeptCopies';
import { IMPORT_NO_ROOM_TEXT, IMPORT_NOT_STORED_TEXT, refusal, restoreRefusedText } from './refusals';

/**
 * `now` is a function, so each job reads the time when it runs and not when the screen is drawn.
 */
type Deps = { files?: FileService; persistor?: Persistor; now?: () => Date };

type Info = { title: string; text: string; key: number };

export const SECTION_TITLE = 'Verilerim';
export const NO_CARDS_TEXT = 'Dışa aktarılacak kendi kartınız yok.';
export const RESTORED_TEXT = 'Yedek geri yüklendi.';
export const SAVE_FAILED_TEXT = 'Dosya kaydedilemedi.';
export const FILES_FAILED_TEXT = 'Dosyalara şu anda ulaşılamıyor; hiçbir şey değiştirilmedi.';

/**
 * The "Verilerim" rows of the settings menu and what they open: a backup of everything, its restore, and the
 * own cards out to and in from a CSV file. The rows go in the menu; the dialogs and notices at the screen's
 * top level, where a notice can be drawn over everything.
 */
export function useDataSection({
  files = fileService,
  persistor = appPersistor,
  now = () => new Date(),
}: Deps = {}) {
  const { palette } = useTheme();
  const store = useAppStore();
  const [dialog, setDialog] = useState<DialogContent | null>(null);
  const [info, setInfo] = useState<Info | null>(null);
  const keys = useRef(0);
  // One file at a time: a second tap while one is read or written is let go.
  const busy = useRef(false);
  const { offerUndo, notice: undoNotice } = useUndoNotice<{ ids: string[]; text: string }>({
    undo: (p) => MyCardsActions.RemoveImported(p.ids),
    title: () => 'Kartlar eklendi',
    text: (p) => p.text,
  });

  const lastImport = useLastImportUndo();

  // The key grows with each notice, so React mounts a new one even when title and text are the
  // same as before.
  const tell = (title: string, text: string) => setInfo({ title, text, key: ++keys.current });
  const message = (title: string, text: string) => setDialog({ title, lines: [text] });

  async function once(work: () => Promise<void>) {
    // A ref changes at once, whereas a state value would stay the same in this closure until the
    // next render, and two quick taps could both get through.
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch {
      // A picker or share sheet that fails: the user hears of it, and nothing has changed.
      message(SECTION_TITLE, FILES_FAILED_TEXT);
    } finally {
      // Runs after an early return and after a failure too; otherwise one failed pick would leave
      // the file rows dead for as long as the screen is mounted.
      busy.current = false;
    }
  }

  async function save(title: string, name: string, mimeType: string, text: string) {
    try {
      // A failed save is caught here and told under the row's own title, so it does not reach the
      // general message in `once`.
      const how = await files.save({ name, mimeType, text });
      tell(title, how === 'downloaded' ? `${name} indirildi.` : `${name} hazırlandı.`);
    } catch {
      message(title, SAVE_FAILED_TEXT);
    }
  }

  /** The text of the file the user picks; null when they pick none or it cannot be read, which they are told. */
  async function pickText(kind: PickKind, title: string): Promise<string | null> {
    // A throw from the picker is not caught here: it goes up to `once`. The null returned below
    // needs no further message from the caller.
    const picked = await files.pick(kind);
    if (!picked) return null;
    const file = await readPicked(picked);
    if (file.ok) return file.text;
    message(title, file.message);
    return null;
  }

  const takeBackup = () =>
    once(async () => {
      // One moment serves both the name and the contents, so they cannot disagree when the job
      // runs across midnight.
      const at = now();
      await save('Yedek Al', backupName(at), 'application/json', writeBackup(store.getState(), at));
    });

  const restore = () =>
    once(async () => {
      const title = 'Yedekten Geri Yükle';
      const text = await pickText('json', title);
      if (text === null) return;
      const read = readBackup(text);
      if (!read.ok) return message(title, read.message);
      const date = takenAt(read.createdAt);
      // Setting the dialog ends this job and frees `busy`; nothing waits for the user's answer.
      setDialog({
        title,
        lines: [
          `Bu yedekte: ${describeContents(read.contents)}.`,
          ...(date ? [`Yedeğin tarihi: ${date}`] : []),
          ...(read.unreadable
            ? [`Yedeğin ${read.unreadable} bölümü okunamadı; geri kalanı yüklenebilir.`]
            : []),
          'Mevcut verilerinizin yerine geçsin mi?',
        ],
        confirm: {
          label: read.unreadable ? 'Geri Kalanını Yükle' : 'Evet, Yerine Geçsin',
          onPress: () => {
            // Closed before the work starts: closing afterwards would wipe the message that a
            // refused restore sets.
            setDialog(null);
            // The job that asked has already ended, so the replacement needs its own turn in
            // `once`.
            void once(async () => {
              try {
                await persistor.replace(read.state, now().getTime());
                tell(title, RESTORED_TEXT);
              } catch (e) {
                // Caught here and not in `once`, so the user learns whether the copy or the write
                // failed.
                message(title, restoreRefusedText(e));
              }
            });
          },
        },
      });
    });

  const exportCards = () =>
    once(async () => {
      const title = 'Kartlarımı Dışa Aktar';
      const cards = store.getState().myCardsReducer;
      if (cards.length === 0) return message(title, NO_CARDS_TEXT);
      await save(title, csvName(localDay(now())), 'text/csv', cardsCsv(cards));
    });

  const importCards = () =>
    once(async () => {
      const title = "CSV'den Kart Ekle";
      const text = await pickText('csv', title);
      if (text === null) return;
      const read = await parseCsv(text);
      if (!read.ok) return message(title, read.message);
      // Planned against the list as it is now, and added in one action: all of the file or none of it. The
      // cards show only once they are stored.
      const plan = await planImport(store.getState().myCardsReducer, read);
      const summary = describeImport(plan);
      // With nothing new to add, the last import on record is left alone and can still be taken
      // back.
      if (plan.cards.length === 0) return tell(title, summary);
      try {
        await persistor.apply(MyCardsActions.ImportCards(plan.cards));
      } catch (e) {
        // Returning here keeps a refused import from being noted below. An error that is no
        // refusal gives null, and so the plain "not stored" text.
        return message(title, refusal(e)?.full ? IMPORT_NO_ROOM_TEXT : IMPORT_NOT_STORED_TEXT);
      }
      // Noted only once the cards are in. The ids are those of the plan, the same ones the undo
      // offered below removes.
      store.dispatch(ImportActions.imported({ ids: plan.cards.map((c) => c.id), at: now().getTime() }));
      // One notice at a time: the undo's stands alone.
      setInfo(null);
      offerUndo({ ids: plan.cards.map((c) => c.id), text: summary });
    });

  const fill = palette.settting_radioButton_background;
  const rows: ReactNode = (
    <View testID="data-section">
      <Text title {...sectionHeading} style={styles.heading}>
        {SECTION_TITLE}
      </Text>
      <SettingsRow Icon={Backup} label="Yedek Al" fill={fill} onPress={takeBackup} />
      <SettingsRow Icon={RestoreBackup} label="Yedekten Geri Yükle" fill={fill} onPress={restore} />
      <SettingsRow Icon={FileOut} label="Kartlarımı Dışa Aktar (CSV)" fill={fill} onPress={exportCards} />
      <SettingsRow Icon={FileIn} label="CSV'den Kart Ekle" fill={fill} onPress={importCards} />
      <StorageInfo persistor={persistor} />
      {lastImport.row}
      <KeptCopies persistor={persistor} now={now} />
    </View>
  );

  // The dialog stays mounted and gets null when there is nothing to say; the notice is mounted
  // only while `info` is set.
  const overlay: ReactNode = (
    <>
      <DataDialog content={dialog} onClose={() => setDialog(null)} />
      {info && (
        <Notice
          key={info.key}
          show
          onHide={() => setInfo(null)}
          kind="Success"
          title={info.title}
          text={info.text}
        />
      )}
      {undoNotice}
      {lastImport.overlay}
    </>
  );

  // The caller has to draw both: without `overlay` a restore would stop at a question that nobody
  // sees.
  return { rows, overlay };
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 18, marginBottom: 6 },
});
