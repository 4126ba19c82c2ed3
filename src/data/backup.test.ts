/*
 * Checks the backup file in both directions. `writeBackup` turns a state and a date into text;
 * `readBackup` answers either with a state, a summary of its contents and a count of unreadable
 * parts, or with a message that names why the file is refused. The tests go from whole records
 * through partly damaged and clashing ones to files that are refused outright.
 */
import { defaultImports } from './lastImport';
import { defaultProgress } from '../progress/reducer';
import { defaultReview } from '../review/reviewSlice';
import { RECORD_FORMAT } from '../shell/state/persistence';
import { defaultSavedCards, defaultTheme } from '../shell/state/reducers';
import { readStoredState } from '../shell/state/schema';
import type { AppState } from '../shell/state/types';
import {
  APP_NAME,
  backupName,
  DAMAGED_TEXT,
  describeContents,
  EMPTY_TEXT,
  NEWER_TEXT,
  NOT_JSON_TEXT,
  NOT_OURS_TEXT,
  NOTHING_TEXT,
  readBackup,
  TRUNCATED_TEXT,
  writeBackup,
} from './backup';
import { fullState } from './fixtures';

const at = new Date(2026, 11, 25, 9, 30);

/**
 * Builds a backup by hand, with any record and any format, so that damaged and foreign values can
 * be put into a header that is otherwise right.
 */
const header = (record: unknown, format: unknown = RECORD_FORMAT) =>
  JSON.stringify({ app: APP_NAME, format, createdAt: at.toISOString(), record });

describe('a backup', () => {
  it('is named after the local day', () => {
    expect(backupName(at)).toBe('kelime-destesi-yedek-2026-12-25.json');
  });

  // Takes the review slice out; what remains is a record as it was before there was a review.
  const { reviewReducer: _review, ...beforeReview } = fullState();
  // Columns: the record written, the state expected back, and the summary. `reviews: null` means
  // the record has no review slice, which is not the same as 0 reviews. Missing slices get their
  // defaults and do not count as unreadable.
  it.each([
    ['every slice', fullState(), fullState(), { myCards: 2, savedCards: 1, reviews: 4, settings: true }],
    [
      'a record from before the review: every card new, the review at its defaults',
      beforeReview,
      { ...fullState(), reviewReducer: defaultReview },
      { myCards: 2, savedCards: 1, reviews: null, settings: true },
    ],
    [
      'a record of own cards only: no settings to speak of',
      { myCardsReducer: fullState().myCardsReducer },
      {
        themeReducer: defaultTheme,
        myCardsReducer: fullState().myCardsReducer,
        savedCardsReducer: defaultSavedCards,
        reviewReducer: defaultReview,
        progressReducer: defaultProgress,
        importsReducer: defaultImports,
      },
      { myCards: 2, savedCards: 0, reviews: null, settings: false },
    ],
  ])('round trip of %s', (_, record, expected, contents) => {
    const read = readBackup(writeBackup(record as AppState, at));
    expect(read).toEqual({ ok: true, state: expected, contents, unreadable: 0, createdAt: at.toISOString() });
  });

  it('holds the header and the record exactly as stored', () => {
    // Parsed directly, not through `readBackup`, so a change to the file's form shows even if
    // reader and writer change together.
    const file = JSON.parse(writeBackup(fullState(), at));
    expect(file).toEqual({
      app: APP_NAME,
      format: RECORD_FORMAT,
      createdAt: at.toISOString(),
      record: fullState(),
    });
  });

  it('with unreadable parts keeps the rest and counts what it leaves out', () => {
    const record = {
      themeReducer: { mode: 'blue' },
      myCardsReducer: [fullState().myCardsReducer[0], { word: 3 }, 'x'],
      savedCardsReducer: { adCount: 'many', cards: fullState().savedCardsReducer.cards },
      // no newPerDay: it starts at its default, which is no loss
      reviewReducer: {
        cards: {
          ...fullState().reviewReducer.cards,
          'm:0.a1': 'broken',
          's:0.gone': fullState().reviewReducer.cards['s:0.b1'],
        },
        log: [...fullState().reviewReducer.log, { id: 'm:0.a1' }],
      },
    };
    const read = readBackup(header(record));
    // Narrows the result to its successful form for the checks below, and puts the refusal's
    // message into the test's failure.
    if (!read.ok) throw new Error(read.message);
    // the theme, two own cards, the counter, a review entry, a rating, and the entry of a card the backup
    // lacks (kept aside, since the saved cards were not read whole)
    expect(read.unreadable).toBe(7);
    expect(read.state.reviewReducer).toEqual({
      cards: { 's:0.b1': fullState().reviewReducer.cards['s:0.b1'] },
      log: fullState().reviewReducer.log,
      newPerDay: 10,
      typed: false,
    });
    // Still 4, as for the undamaged record, although a single review entry is left in the state.
    expect(read.contents.reviews).toBe(4);
    expect(read.state.themeReducer).toEqual(defaultTheme);
    expect(read.state.myCardsReducer).toEqual([fullState().myCardsReducer[0]]);
    expect(read.state.savedCardsReducer.cards).toEqual(fullState().savedCardsReducer.cards);
    // The theme could not be read, so the summary must not promise settings.
    expect(read.contents.settings).toBe(false);
    // what it gives is itself a readable record
    expect(readStoredState(read.state as unknown as Record<string, unknown>).aside).toEqual({});
  });

  it('gives a card whose id another card holds a fresh id of its own, without the other one’s review entry', () => {
    // The second own card gets the id of the first. `pear` and `plum` are spread from `apple` and
    // carry its id along, so three saved cards share one id.
    const [run, flower] = fullState().myCardsReducer;
    const [apple] = fullState().savedCardsReducer.cards!;
    const pear = { ...apple, word: 'pear' };
    const record = {
      ...fullState(),
      myCardsReducer: [run, { ...flower, id: run.id }],
      savedCardsReducer: { adCount: 3, cards: [apple, pear, { ...pear, word: 'plum' }] },
    };
    const read = readBackup(header(record));
    if (!read.ok) throw new Error(read.message);
    const mine = read.state.myCardsReducer;
    const saved = read.state.savedCardsReducer.cards!;
    expect(mine.map((c) => c.word)).toEqual([run.word, flower.word]);
    expect(saved.map((c) => c.word)).toEqual(['apple', 'pear', 'plum']);
    // The first card in the list keeps the shared id; the later ones get new ones.
    expect(mine[0].id).toBe(run.id);
    expect(saved[0].id).toBe(apple.id);
    for (const list of [mine, saved]) {
      expect(new Set(list.map((c) => c.id)).size).toBe(list.length);
      for (const card of list) expect(card.id).toMatch(/^0\.[0-9a-z]{1,7}$/);
    }
    // Review entries are keyed by list and id, `m:` for own cards and `s:` for saved ones. The
    // cards with fresh ids have none, so they do not take over the progress of another card.
    expect(Object.keys(read.state.reviewReducer.cards).sort()).toEqual([`m:${run.id}`, `s:${apple.id}`]);
    // A new id loses no card, so it does not count as an unreadable part.
    expect(read.unreadable).toBe(0);
  });

  // The cases lie close together on purpose: cut JSON is told apart from text that was never JSON,
  // a stored record without the header counts as foreign, and a format of '1' as a string is
  // damage, while a number above the current one means a newer app.
  it.each([
    ['an empty file', '', EMPTY_TEXT],
    ['blank lines', ' \n\r\n', EMPTY_TEXT],
    ['text that is not JSON', 'word,meaning\ncat,kedi', NOT_JSON_TEXT],
    ['a truncated backup', writeBackup(fullState(), at).slice(0, 120), TRUNCATED_TEXT],
    ['JSON of another app', JSON.stringify({ app: 'Başka', record: fullState() }), NOT_OURS_TEXT],
    ['a bare stored record', JSON.stringify(fullState()), NOT_OURS_TEXT],
    ['a JSON list', '[1,2]', NOT_OURS_TEXT],
    ['a newer format', header(fullState(), RECORD_FORMAT + 1), NEWER_TEXT],
    ['a format that is no number', header(fullState(), '1'), DAMAGED_TEXT],
    ['a record that is no record', header([fullState()]), DAMAGED_TEXT],
    ['a record without a slice', header({ other: 1 }), NOTHING_TEXT],
  ])('refuses %s, naming its fault', (_, text, message) => {
    expect(readBackup(text)).toEqual({ ok: false, message });
  });
});

it('tells what a backup holds', () => {
  // A zero is written out for cards, but reviews that are null and settings that are false are
  // left out of the sentence.
  expect(describeContents({ myCards: 3, savedCards: 40, reviews: 120, settings: true })).toBe(
    '3 kendi kartı, 40 kayıtlı kart, 120 tekrar kaydı, ayarlar',
  );
  expect(describeContents({ myCards: 0, savedCards: 1, reviews: null, settings: false })).toBe(
    '0 kendi kartı, 1 kayıtlı kart',
  );
});
