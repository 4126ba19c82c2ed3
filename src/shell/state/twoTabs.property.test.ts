import * as fc from 'fast-check';

import { rateCard } from '../../review/scheduler';
import { reviewId } from '../../review/types';
import { defaultState } from '../test-utils';
import { MyCardsActions } from './actions';
import { memoryStorage, storedBytes, storedRecord } from './memoryStorage';
import { createPersistor, ROOT_KEY, type Persistor } from './persistence';
import type { KeyValueStorage } from './storage';
import { makeStore, type AppStore } from './store';
import type { AppState, MyCardRecord } from './types';

// Two tabs of the app on one storage. Each step runs to its end before the next, as the tabs' own event
// loops do; a write a change schedules waits for a later step that lets it run, so that a tab may act on a
// record another tab has replaced meanwhile. A storage event reaches a tab only when a step delivers it.
type Tab = { store: AppStore; persistor: Persistor; hear: ((key: string | null) => void)[] };

type Step =
  | { tab: 0 | 1; kind: 'add' }
  | { tab: 0 | 1; kind: 'remove'; pick: number }
  | { tab: 0 | 1; kind: 'rate'; pick: number }
  | { tab: 0 | 1; kind: 'restore' }
  | { tab: 0 | 1; kind: 'flush' }
  | { tab: 0 | 1; kind: 'event' }
  | { tab: 0 | 1; kind: 'reload' }
  | { tab: 0 | 1; kind: 'crash' };

const tabArb = fc.constantFrom(0 as const, 1 as const);
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('add' as const) }) },
  { weight: 2, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('remove' as const), pick: fc.nat() }) },
  { weight: 3, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('rate' as const), pick: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('restore' as const) }) },
  { weight: 3, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('flush' as const) }) },
  { weight: 3, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('event' as const) }) },
  { weight: 1, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('reload' as const) }) },
  { weight: 1, arbitrary: fc.record({ tab: tabArb, kind: fc.constant('crash' as const) }) },
);

/** One tab's view of the shared storage: the storage events of the other tab come only when delivered. */
function tabStorage(data: Map<string, string>, hear: Tab['hear']): KeyValueStorage {
  return {
    ...memoryStorage(data),
    onChange(listener) {
      hear.push(listener);
      return () => undefined;
    },
  };
}

async function openTab(data: Map<string, string>): Promise<Tab> {
  const hear: Tab['hear'] = [];
  const store = makeStore();
  const persistor = createPersistor(store, tabStorage(data, hear), () => undefined);
  // as a tab with "Verilerim" open, which keeps the stored size
  persistor.subscribeStoredSize(() => undefined);
  await persistor.restore();
  await persistor.flush();
  return { store, persistor, hear };
}

// What was done, to hold the stored record to: a change counts once a flush of its tab has stored it.
type Done =
  | { kind: 'add'; tab: number; word: string; at: number; confirmed: boolean; seen: number | null }
  | {
      kind: 'rate';
      tab: number;
      word: string;
      line: string;
      at: number;
      confirmed: boolean;
      seen: number | null;
    }
  | { kind: 'remove'; tab: number; word: string; confirmed: boolean }
  | { kind: 'restore'; word: string; step: number };

const T0 = Date.UTC(2026, 5, 1, 8);

describe('two tabs on one storage', () => {
  it('any interleaving of actions, events, reloads and crashes keeps every stored change', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 30 }), async (steps) => {
        const data = new Map<string, string>();
        const tabs: Tab[] = [await openTab(data), await openTab(data)];
        const done: Done[] = [];
        let words = 0;
        let clock = T0;
        const ownCards = (t: number, s: AppState) =>
          s.myCardsReducer.filter((c) => c.word.startsWith(`t${t}.`));

        for (const [i, step] of steps.entries()) {
          const tab = tabs[step.tab];
          const state = tab.store.getState();
          clock += 60_000;
          if (step.kind === 'add') {
            const word = `t${step.tab}.${words++}`;
            tab.store.dispatch(MyCardsActions.AddCard({ word, mean: 'anlam', type: 'İsim' }));
            done.push({ kind: 'add', tab: step.tab, word, at: i, confirmed: false, seen: null });
          } else if (step.kind === 'remove' || step.kind === 'rate') {
            const own = ownCards(step.tab, state);
            if (own.length === 0) continue;
            const card = own[step.pick % own.length];
            if (step.kind === 'remove') {
              tab.store.dispatch(MyCardsActions.RemoveCard(card.id));
              done.push({ kind: 'remove', tab: step.tab, word: card.word, confirmed: false });
            } else {
              const id = reviewId('mine', card.id);
              const entry = state.reviewReducer.cards[id];
              tab.store.dispatch(rateCard(id, entry, 'good', clock));
              const line = `${card.word}@${clock}`;
              done.push({
                kind: 'rate',
                tab: step.tab,
                word: card.word,
                line,
                at: i,
                confirmed: false,
                seen: null,
              });
            }
          } else if (step.kind === 'restore') {
            const word = `restore.${words++}`;
            const backup: AppState = {
              ...defaultState(),
              myCardsReducer: [{ word, mean: 'yedek', type: 'İsim', id: `0.r${words}` }],
            };
            await tab.persistor.replace(backup, clock);
            done.push({ kind: 'restore', word, step: i });
          } else if (step.kind === 'flush') {
            await tab.persistor.flush();
            for (const d of done) if (d.kind !== 'restore' && d.tab === step.tab) d.confirmed = true;
          } else if (step.kind === 'event') {
            tab.hear.forEach((l) => l(ROOT_KEY));
            await tab.persistor.flush();
            // the tab has followed what is stored: its figure is the record's
            expect(tab.persistor.storedSize()).toBe(storedBytes(data));
          } else {
            // a reload leaves through the page's flush; a crash leaves at once, its unstored changes lost
            if (step.kind === 'reload') {
              await tab.persistor.flush();
              for (const d of done) if (d.kind !== 'restore' && d.tab === step.tab) d.confirmed = true;
            } else {
              for (const d of done)
                if (d.kind !== 'restore' && d.tab === step.tab && !d.confirmed) d.tab = -1;
            }
            tabs[step.tab] = await openTab(data);
          }
          // when each change first shows in storage, to know which restore came after it
          const now = (await storedRecord({ ...memoryStorage(data) })) as AppState;
          for (const d of done) {
            if ((d.kind === 'add' || d.kind === 'rate') && d.seen === null && shows(now, d)) d.seen = i;
          }
        }

        // both tabs leave through their flush, then a new one reads what is stored
        for (const [t, tab] of tabs.entries()) {
          await tab.persistor.flush();
          for (const d of done) if (d.kind !== 'restore' && d.tab === t) d.confirmed = true;
        }
        const fresh = await openTab(data);
        expect(fresh.persistor.storedSize()).toBe(storedBytes(data));
        const end = fresh.store.getState();
        const last = await storedRecord({ ...memoryStorage(data) });
        expect(last).toEqual(JSON.parse(JSON.stringify(end)));
        for (const d of done) {
          if ((d.kind === 'add' || d.kind === 'rate') && d.seen === null && shows(end, d))
            d.seen = steps.length;
        }

        const restoredAfter = (step: number) => done.some((d) => d.kind === 'restore' && d.step > step);
        const removed = (word: string) => done.some((d) => d.kind === 'remove' && d.word === word);
        const present = (word: string) => end.myCardsReducer.some((c) => c.word === word);
        for (const d of done) {
          if (d.kind === 'restore') expect(present(d.word)).toBe(!restoredAfter(d.step));
          else if (d.kind === 'remove') {
            if (d.confirmed) expect(present(d.word)).toBe(false);
          } else if (d.confirmed && !removed(d.word)) {
            // stored, it stays, unless a restore made afterwards took the place of everything (one that
            // came before it was ever stored counts from the change itself)
            const kept = !restoredAfter(d.seen ?? d.at);
            if (d.kind === 'add') expect(present(d.word)).toBe(kept);
            else expect(shows(end, d)).toBe(present(d.word));
          }
        }
      }),
      { numRuns: 150 },
    );
  });
});

/** Whether a state holds the card an add made, or the rating a rate made. */
function shows(state: AppState, d: { kind: 'add' | 'rate'; word: string; line?: string }): boolean {
  const card: MyCardRecord | undefined = state.myCardsReducer.find((c) => c.word === d.word);
  if (d.kind === 'add') return card !== undefined;
  if (!card) return false;
  const id = reviewId('mine', card.id);
  return state.reviewReducer.log.some((l) => l.id === id && `${d.word}@${l.at}` === d.line);
}
