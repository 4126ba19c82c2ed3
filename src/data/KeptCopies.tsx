/*
 * Shows the copies of earlier states that the persistor holds and lets the user bring one back or
 * remove it. The list is read on mount, again whenever the persistor notifies its subscribers, and
 * after each piece of work. A button only opens a question; confirming it runs the work through
 * `once`, and the result is told in the same dialog. With no copies, the dialog alone is rendered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText, sectionHeading, Text } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import type { KeptCopy, Persistor } from '../shell/state/persistence';
import { useTheme } from '../shell/theme/ThemeProvider';
import { takenAt } from './backup';
import { DataDialog, type DialogContent } from './DataDialog';
import { restoreRefusedText } from './refusals';

export const COPIES_TITLE = 'Saklanan Kopyalar';
export const COPIES_NOTE = 'Bir yedek geri yüklenmeden önce o anki verilerinizin kopyası burada saklanır.';
export const COPY_BACK_TEXT = 'Kopya geri getirildi.';
export const COPY_REMOVED_TEXT = 'Kopya silindi.';
export const COPY_UNREADABLE_TEXT = 'Bu kopya okunamadı; hiçbir şey değiştirilmedi.';

/** "1,7 MB", "12 KB", "543 bayt", as the user's own figures are written. */
export function sizeText(chars: number): string {
  if (chars < 1000) return `${chars} bayt`;
  if (chars < 1_000_000) return `${Math.round(chars / 1000)} KB`;
  return `${(chars / 1_000_000).toFixed(1).replace('.', ',')} MB`;
}

/**
 * The "?" covers a date that `takenAt` gives nothing for. `copy.at` must still be a valid time,
 * because `toISOString` throws on an invalid one.
 */
const dateOf = (copy: KeptCopy) => takenAt(new Date(copy.at).toISOString()) ?? '?';

type Props = { persistor: Persistor; now: () => Date };

/**
 * The copies of replaced states that the app keeps, with their dates and sizes: each can be brought back or
 * removed, both after a question. Removing them is how a full storage makes room for the next restore.
 */
export function KeptCopies({ persistor, now }: Props) {
  const { palette } = useTheme();
  const [copies, setCopies] = useState<KeptCopy[]>([]);
  const [dialog, setDialog] = useState<DialogContent | null>(null);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already finds it set.
  const busy = useRef(false);

  // A list that cannot be read is shown as empty. The callback stays the same while the persistor
  // does, which keeps the effect below from subscribing anew on every render.
  const load = useCallback(() => {
    persistor.keptCopies().then(setCopies, () => setCopies([]));
  }, [persistor]);
  useEffect(() => {
    load();
    return persistor.subscribe(load);
  }, [persistor, load]);

  const tell = (text: string) => setDialog({ title: COPIES_TITLE, lines: [text] });

  // Runs one piece of work at a time; a call made meanwhile is dropped, not queued. The `finally`
  // frees the guard and reads the list again even after a failure, so the buttons go on working.
  async function once(work: () => Promise<void>) {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
      load();
    }
  }

  const askRemove = (copy: KeptCopy) =>
    setDialog({
      title: COPIES_TITLE,
      lines: [
        `${dateOf(copy)} tarihli kopya (${sizeText(copy.size)}) silinsin mi?`,
        'Silinen kopya geri getirilemez.',
      ],
      confirm: {
        label: 'Evet, Sil',
        onPress: () => {
          // The question closes before the work starts. Closing it afterwards would wipe the
          // result that `tell` puts into the same dialog.
          setDialog(null);
          void once(async () => {
            try {
              await persistor.removeCopy(copy.key);
              tell(COPY_REMOVED_TEXT);
            } catch {
              tell('Kopya silinemedi; yeniden deneyin.');
            }
          });
        },
      },
    });

  const askBack = (copy: KeptCopy) =>
    setDialog({
      title: COPIES_TITLE,
      lines: [
        `${dateOf(copy)} tarihli kopya mevcut verilerinizin yerine geçsin mi?`,
        'Mevcut verileriniz de bir kopya olarak saklanır.',
      ],
      confirm: {
        label: 'Evet, Geri Getir',
        onPress: () => {
          setDialog(null);
          void once(async () => {
            // A read that fails and a copy that gives no state end the same way: the user is told,
            // and `replace` is not reached, so the current data stays as it is.
            const state = await persistor.readCopy(copy.key).catch(() => null);
            if (!state) return tell(COPY_UNREADABLE_TEXT);
            try {
              // The time is taken at the confirmation, not when the question was opened.
              await persistor.replace(state, now().getTime());
              tell(COPY_BACK_TEXT);
            } catch (e) {
              tell(restoreRefusedText(e));
            }
          });
        },
      },
    });

  // The dialog is needed even without copies: removing the last one empties the list, and the
  // message that it was removed must still appear.
  if (copies.length === 0) return <DataDialog content={dialog} onClose={() => setDialog(null)} />;
  return (
    <View style={styles.box} testID="kept-copies">
      <Text normal {...sectionHeading} style={styles.heading}>
        {COPIES_TITLE}
      </Text>
      <Text small style={[styles.note, { color: palette.muted_text }]}>
        {COPIES_NOTE}
      </Text>
      {copies.map((copy) => (
        <View
          key={copy.key}
          style={[styles.row, { backgroundColor: palette.settting_radioButton_background }]}
          testID="kept-copy"
        >
          <View style={styles.what}>
            <Text regular bold>
              {dateOf(copy)}
            </Text>
            <Text small>{sizeText(copy.size)}</Text>
          </View>
          <SmallButton
            label="Geri Getir"
            name={`Geri Getir: ${dateOf(copy)} tarihli kopya`}
            onPress={() => askBack(copy)}
          />
          <SmallButton
            label="Sil"
            name={`Sil: ${dateOf(copy)} tarihli kopya`}
            onPress={() => askRemove(copy)}
          />
        </View>
      ))}
      <DataDialog content={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}

/**
 * The visible label repeats from row to row, so `name` carries the copy's date to tell the buttons
 * apart for a screen reader.
 */
function SmallButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.button, { borderColor: palette.text }]}
    >
      <PlainText style={[styles.buttonText, { color: palette.text }]}>{label}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12, gap: 8 },
  heading: { fontWeight: 'bold' },
  note: { lineHeight: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 10 },
  what: { flex: 1, gap: 2 },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: TAP_TARGET,
    minWidth: TAP_TARGET,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
