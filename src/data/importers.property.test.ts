import * as fc from 'fast-check';

import { MyCardsActions } from '../shell/state/actions';
import { readStoredState } from '../shell/state/schema';
import { makeStore, replaceState } from '../shell/state/store';
import type { AppState } from '../shell/state/types';
import { readBackup, writeBackup } from './backup';
import { parseCsv, planImport } from './csv';
import { fullState } from './fixtures';

const TYPES = ['İsim', 'Fiil', 'Sıfat', 'Zarf'];

const readable = (state: AppState) =>
  Object.keys(readStoredState(state as unknown as Record<string, unknown>).aside).length === 0;

const goodBackup = writeBackup(fullState(), new Date(2026, 0, 1));

// Texts near a good backup as well as anything at all: cut short, a character changed, a slice swapped.
const backupTexts = fc.oneof(
  fc.string(),
  fc.json(),
  fc.nat({ max: goodBackup.length }).map((n) => goodBackup.slice(0, n)),
  fc
    .tuple(fc.nat({ max: goodBackup.length - 1 }), fc.constantFrom('"', '{', '1', ']', ',', 'x'))
    .map(([i, c]) => goodBackup.slice(0, i) + c + goodBackup.slice(i + 1)),
  fc
    .tuple(fc.constantFrom('themeReducer', 'myCardsReducer', 'savedCardsReducer', 'other'), fc.jsonValue())
    .map(([key, value]) =>
      JSON.stringify({ ...JSON.parse(goodBackup), record: { ...fullState(), [key]: value } }),
    ),
);

const csvTexts = fc.oneof(
  fc.string(),
  fc.string({
    unit: fc.constantFrom(',', ';', '\t', '"', '\n', '\r', ' ', 'a', 'İ', 'ı', 'isim', 'fiil', '='),
  }),
);

it('any text given as a backup ends in a readable state or a message, never a throw', () => {
  fc.assert(
    fc.property(backupTexts, (text) => {
      const read = readBackup(text);
      if (!read.ok) return typeof read.message === 'string' && read.message.length > 0;
      const store = makeStore();
      store.dispatch(replaceState(read.state));
      return readable(store.getState()) && store.getState() === read.state;
    }),
    { numRuns: 400 },
  );
});

it('any text given as a CSV adds all of its readable cards in one step or nothing at all', async () => {
  await fc.assert(
    fc.asyncProperty(csvTexts, async (text) => {
      const store = makeStore({ ...fullState() });
      const before = store.getState();
      const read = await parseCsv(text);
      if (!read.ok) return read.message.length > 0 && store.getState() === before;
      const plan = await planImport(before.myCardsReducer, read);
      store.dispatch(MyCardsActions.ImportCards(plan.cards));
      const after = store.getState().myCardsReducer;
      const added = after.slice(before.myCardsReducer.length);
      return (
        readable(store.getState()) &&
        added.length === plan.cards.length &&
        added.every((c) => c.word.trim() !== '' && c.mean.trim() !== '' && TYPES.includes(c.type)) &&
        new Set(after.map((c) => c.id)).size === after.length
      );
    }),
    { numRuns: 300 },
  );
});
