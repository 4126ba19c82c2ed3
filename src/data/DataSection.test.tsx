/*
 * Presses the rows of the data section as a user would and checks what happens to the store, the
 * storage and the files. The store and the persistor are the app's own, over an in-memory storage,
 * while a fake stands in for the file picker and the saving of files. `setUp` loads a stored
 * record and renders the section. A test then puts the file to be picked into `files.next`,
 * presses a row, answers the question if there is one, and compares the state with what it was
 * before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeFile, fakeFiles, type FakeFiles } from '../shell/files/fakeFiles';
import { TOO_LARGE_TEXT } from '../shell/files/read';
import { MyCardsActions, ThemeActions } from '../shell/state/actions';
import { createPersistor, REPLACED_KEY, ROOT_KEY, type Persistor } from '../shell/state/persistence';
import { memoryStorage, storedRecord } from '../shell/state/memoryStorage';
import { makeStore, type AppStore } from '../shell/state/store';
import { renderWithProviders } from '../shell/test-utils';
import { APP_NAME, NEWER_TEXT, NOT_JSON_TEXT, NOT_OURS_TEXT, TRUNCATED_TEXT, writeBackup } from './backup';
import { NO_ROWS_TEXT, quotesText } from './csv';
import { rateCard } from '../review/scheduler';
import { fullState } from './fixtures';
import { FILES_FAILED_TEXT, NO_CARDS_TEXT, RESTORED_TEXT, useDataSection } from './useDataSection';

/**
 * Months count from 0, so 11 is December. The time is local, which is why file names carry
 * 2026-12-25 and the dialogs 25.12.2026 09:30 whatever the time zone.
 */
const AT = new Date(2026, 11, 25, 9, 30);

/**
 * `useDataSection` is a hook that returns two pieces of screen, so it needs a component to run in,
 * and both pieces must be rendered for rows and dialogs to be found.
 */
function Section(deps: { files: FakeFiles; persistor: Persistor }) {
  const { rows, overlay } = useDataSection({ ...deps, now: () => AT });
  return (
    <View>
      {rows}
      {overlay}
    </View>
  );
}

/**
 * The record has to be in storage before `restore`, which loads it into the store. Rendering waits
 * for the flush, so that a snapshot of `data` taken by a test differs later only if something the
 * test did caused a write.
 */
async function setUp(state = fullState()) {
  const storage = memoryStorage();
  const { data } = storage;
  const store: AppStore = makeStore();
  data.set(ROOT_KEY, JSON.stringify(state));
  const persistor = createPersistor(store, storage, () => undefined);
  await persistor.restore();
  // the record of the older form goes back into storage in parts at once
  await persistor.flush();
  const files = fakeFiles();
  renderWithProviders(<Section files={files} persistor={persistor} />, { store });
  return { store, files, data, storage };
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on, so most
 * checks after it can look at the screen directly. A missing button throws here, which makes each
 * press a check that the button exists.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('Verilerim', () => {
  it('a backup, then changes, then its restore: the old state is back and the changed one kept aside', async () => {
    const { store, files, data, storage } = await setUp();
    await press('Yedek Al');
    const [file] = files.saved;
    expect(file.name).toBe('kelime-destesi-yedek-2026-12-25.json');
    expect(file.mimeType).toBe('application/json');
    expect(await screen.findByText('kelime-destesi-yedek-2026-12-25.json indirildi.')).toBeTruthy();

    // One setting and one card change after the backup, so the restore has something to undo in
    // two slices.
    act(() => {
      store.dispatch(ThemeActions.setDarkMode());
      store.dispatch(MyCardsActions.AddCard({ word: 'new', mean: 'yeni', type: 'Zarf' }));
    });
    // Taken before the restore, because this is the state the kept copy must hold.
    const changed = store.getState();

    // The text that was just saved is what gets picked, so writing and reading are tested against
    // each other.
    files.next = fakeFile(file.text, file.name);
    await press('Yedekten Geri Yükle');
    expect(
      screen.getByText('Bu yedekte: 2 kendi kartı, 1 kayıtlı kart, 4 tekrar kaydı, ayarlar.'),
    ).toBeTruthy();
    expect(screen.getByText('Yedeğin tarihi: 25.12.2026 09:30')).toBeTruthy();
    expect(screen.getByText('Mevcut verilerinizin yerine geçsin mi?')).toBeTruthy();
    await press('Evet, Yerine Geçsin');
    expect(store.getState()).toEqual(fullState());
    expect(await storedRecord(storage)).toEqual(fullState());
    // The copy's key ends in the time of the restore, which `now` fixes at `AT`. If the copy is
    // missing, `JSON.parse('')` throws and the test fails.
    expect(JSON.parse(data.get(`${REPLACED_KEY}.${AT.getTime()}`) ?? '')).toEqual(changed);
    expect(await screen.findByText(RESTORED_TEXT)).toBeTruthy();
  });

  it('"Vazgeç" on the question changes nothing', async () => {
    const { store, files, data } = await setUp();
    const before = store.getState();
    // A copy of the map is needed: `data` itself changes with the storage and would always equal
    // itself.
    const stored = new Map(data);
    // This backup has no own cards while the store has some, so a restore that ran in spite of
    // "Vazgeç" would show.
    files.next = fakeFile(writeBackup({ ...fullState(), myCardsReducer: [] }, AT));
    await press('Yedekten Geri Yükle');
    await press('Vazgeç');
    expect(store.getState()).toBe(before);
    expect(data).toEqual(stored);
  });

  it('offers the rest of a backup with unreadable parts', async () => {
    // The store starts without own cards, so the ones found at the end can only have come from the
    // backup.
    const { store, files } = await setUp({ ...fullState(), myCardsReducer: [] });
    // Two entries that are no cards follow the good ones, which gives the 2 unreadable parts in
    // the message.
    const record = { ...fullState(), myCardsReducer: [...fullState().myCardsReducer, { word: 1 }, null] };
    files.next = fakeFile(JSON.stringify({ app: APP_NAME, format: 1, createdAt: AT.toISOString(), record }));
    await press('Yedekten Geri Yükle');
    expect(screen.getByText('Yedeğin 2 bölümü okunamadı; geri kalanı yüklenebilir.')).toBeTruthy();
    await press('Geri Kalanını Yükle');
    expect(store.getState().myCardsReducer).toEqual(fullState().myCardsReducer);
  });

  // Passed as the third argument of `fakeFile` beside a text of a few characters, so only the
  // stated size, 6,291,456, can cause the refusal.
  const big = 6 * 1024 * 1024;
  // Columns: the row to press, a description for the test's name, the picked file, and the text
  // expected in the dialog. The newer format is made by editing the written text; if `"format":1`
  // were no longer in it, the backup would stay valid and the case would fail.
  it.each([
    ['Yedekten Geri Yükle', 'an empty file', fakeFile(''), 'Dosya boş.'],
    ['Yedekten Geri Yükle', 'a file that is not JSON', fakeFile('word,meaning\n'), NOT_JSON_TEXT],
    ['Yedekten Geri Yükle', 'JSON of another app', fakeFile('{"app":"Başka","record":{}}'), NOT_OURS_TEXT],
    [
      'Yedekten Geri Yükle',
      'a newer format',
      fakeFile(writeBackup(fullState(), AT).replace('"format":1', '"format":2')),
      NEWER_TEXT,
    ],
    [
      'Yedekten Geri Yükle',
      'a truncated backup',
      fakeFile(writeBackup(fullState(), AT).slice(0, -40)),
      TRUNCATED_TEXT,
    ],
    ['Yedekten Geri Yükle', 'a 6 MB file', fakeFile('{}', 'big.json', big), TOO_LARGE_TEXT],
    ["CSV'den Kart Ekle", 'a CSV with only a header', fakeFile('word,meaning,type\n'), NO_ROWS_TEXT],
    ["CSV'den Kart Ekle", 'a CSV with broken quotes', fakeFile('word,meaning\n"cat,kedi\n'), quotesText(2)],
    ["CSV'den Kart Ekle", 'a 6 MB CSV', fakeFile('a,b\n', 'big.csv', big), TOO_LARGE_TEXT],
  ])('%s with %s changes nothing and names the fault', async (row, _, file, text) => {
    const { store, files, data } = await setUp();
    const before = store.getState();
    const stored = new Map(data);
    files.next = file;
    await press(row);
    expect(screen.getByText(text)).toBeTruthy();
    // A file that is too large must be refused by its size, before its content is read into
    // memory.
    if (text === TOO_LARGE_TEXT) expect(files.reads).toBe(0);
    await press('Tamam');
    expect(store.getState()).toBe(before);
    expect(data).toEqual(stored);
  });

  it('a picker that fails says so and changes nothing', async () => {
    const { store, files } = await setUp();
    const before = store.getState();
    files.pick = () => Promise.reject(new Error('no picker'));
    await press("CSV'den Kart Ekle");
    expect(screen.getByText(FILES_FAILED_TEXT)).toBeTruthy();
    expect(store.getState()).toBe(before);
  });

  it('a closed picker does nothing at all', async () => {
    const { store, files } = await setUp();
    const before = store.getState();
    await press('Yedekten Geri Yükle');
    await press("CSV'den Kart Ekle");
    // Shows that both presses reached the picker, so the unchanged state is not the result of a
    // press that did nothing.
    expect(files.picks).toEqual(['json', 'csv']);
    expect(screen.queryByTestId('data-dialog')).toBeNull();
    expect(store.getState()).toBe(before);
  });

  it('exports own cards as CSV, and says so when there are none', async () => {
    const { store, files } = await setUp();
    await press('Kartlarımı Dışa Aktar (CSV)');
    expect(files.saved[0].name).toBe('kelime-destesi-kartlarim-2026-12-25.csv');
    // The file starts with a byte order mark, by which spreadsheet programs recognise UTF-8, and
    // its lines end in CRLF.
    expect(files.saved[0].text.startsWith('\uFEFFword,meaning,type\r\nrun,koşmak,Fiil\r\n')).toBe(true);
    act(() => {
      store.dispatch(MyCardsActions.RemoveImported(store.getState().myCardsReducer.map((c) => c.id)));
    });
    await press('Kartlarımı Dışa Aktar (CSV)');
    expect(screen.getByText(NO_CARDS_TEXT)).toBeTruthy();
    // Still the one file from the first press: an empty list saves nothing.
    expect(files.saved).toHaveLength(1);
  });

  it('imports a CSV, tells what it did, and "Geri al" takes the new cards out again', async () => {
    const { store, files } = await setUp();
    files.next = fakeFile(
      'kelime;anlam;tür\nrun;koşmak;Fiil\nçiçek;"gül, lale";İSİM\n;boş;isim\nsu;water;\n',
    );
    await press("CSV'den Kart Ekle");
    expect(
      await screen.findByText('2 kart eklendi, 1 kart zaten vardı, 1 satır okunamadı (satır 4).'),
    ).toBeTruthy();
    const words = () => store.getState().myCardsReducer.map((c) => `${c.word}/${c.type}`);
    expect(words()).toEqual(['run/Fiil', 'çiçek, "gül"/İsim', 'çiçek/İsim', 'su/İsim']);
    await press('Geri al');
    expect(store.getState().myCardsReducer).toEqual(fullState().myCardsReducer);
    // taken back already: no row offers it again
    expect(screen.queryByRole('button', { name: /^Son içe aktarılanları geri al/ })).toBeNull();
  });

  it('keeps the last import to take back later: asks first, and removes what is left of it with its reviews', async () => {
    const { store, files } = await setUp();
    files.next = fakeFile('word,meaning,type\nsun,güneş,noun\nmoon,ay,noun\n');
    await press("CSV'den Kart Ekle");
    // Imported cards are appended, so the last two are the new ones.
    const [sun, moon] = store.getState().myCardsReducer.slice(-2);
    // one of them deleted, the other reviewed, long after the notice
    act(() => {
      store.dispatch(MyCardsActions.RemoveCard(moon.id));
      store.dispatch(rateCard(`m:${sun.id}`, undefined, 'good', AT.getTime()));
    });
    // Two cards were imported and one has been deleted since, so the label counts 1.
    const row = 'Son içe aktarılanları geri al (1 kart, 25.12.2026 09:30)';
    await press(row);
    expect(screen.getByText(/listede kalan 1 kart, tekrar kayıtlarıyla birlikte silinecek/)).toBeTruthy();
    await press('Vazgeç');
    expect(store.getState().myCardsReducer.map((c) => c.word)).toContain('sun');

    await press(row);
    await press('Evet, Geri Al');
    expect(store.getState().myCardsReducer).toEqual(fullState().myCardsReducer);
    expect(store.getState().reviewReducer.cards).not.toHaveProperty(`m:${sun.id}`);
    expect(await screen.findByText('1 kart kaldırıldı.')).toBeTruthy();
    // With no imported card left in the list, the row goes away.
    expect(screen.queryByRole('button', { name: /^Son içe aktarılanları geri al/ })).toBeNull();
  });
});
