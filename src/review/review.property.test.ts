/*
 * Runs random sequences of user steps against a real store and keeps a small model beside it: how
 * often each card was rated, which ratings can be taken back, and which deletion and import can
 * still be undone. A step that applies dispatches its action and changes the model to match; the
 * review entries are then compared with the model in both directions. At the end the state goes
 * through JSON and the stored-state reader and must come back equal.
 */
import * as fc from 'fast-check';

import { MyCardsActions, SavedCardsActions } from '../shell/state/actions';
import { newCardId } from '../shell/state/newCardId';
import { removedAll, removedById, type RemovedCard } from '../shell/state/restore';
import { readStoredState } from '../shell/state/schema';
import { makeStore } from '../shell/state/store';
import type { AppState } from '../shell/state/types';
import { defaultState } from '../shell/test-utils';
import { ReviewActions } from './actions';
import { isReviewEntry } from './schema';
import { rateCard } from './scheduler';
import { reviewId, withReviewEntries, type ReviewGrade, type ReviewKind } from './types';

// What the user can do, with picks that are resolved against the cards there are at the time.
type Step =
  | { kind: 'add'; mine: boolean }
  | { kind: 'rate'; pick: number; grade: ReviewGrade; wait: number }
  | { kind: 'undoRating' }
  | { kind: 'delete'; mine: boolean; pick: number }
  | { kind: 'clearSaved' }
  | { kind: 'undoDeletion' }
  | { kind: 'import'; count: number }
  | { kind: 'undoImport' };

/**
 * Picks have no upper bound suited to the cards, because they are reduced by the list length only
 * when the step runs. A step therefore stays usable after fast-check has removed earlier ones
 * while shrinking a failure.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), mine: fc.boolean() }),
  fc.record({
    kind: fc.constant('rate' as const),
    pick: fc.nat(),
    grade: fc.constantFrom('again' as const, 'good' as const),
    wait: fc.integer({ min: 1, max: 20 * 24 * 3600_000 }),
  }),
  fc.constant({ kind: 'undoRating' as const }),
  fc.record({ kind: fc.constant('delete' as const), mine: fc.boolean(), pick: fc.nat() }),
  fc.constant({ kind: 'clearSaved' as const }),
  fc.constant({ kind: 'undoDeletion' as const }),
  fc.record({ kind: fc.constant('import' as const), count: fc.integer({ min: 1, max: 3 }) }),
  fc.constant({ kind: 'undoImport' as const }),
);

/**
 * An own card and a saved card may carry the same id, so both lists are turned into the keys of
 * kind and id that the review slice uses.
 */
const keysOf = (s: AppState) => [
  ...s.myCardsReducer.map((c) => reviewId('mine', c.id)),
  ...(s.savedCardsReducer.cards ?? []).map((c) => reviewId('saved', c.id)),
];

describe('review entries follow the cards', () => {
  it('any sequence of saves, imports, ratings, undos, deletions and restores keeps one valid entry per rated card and none for a missing one', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        const store = makeStore(defaultState());
        let now = new Date(2026, 5, 1, 9).getTime();
        // how many ratings each card has had, as the user would count them
        const ratings = new Map<string, number>();
        // Newest last. Deleting a card leaves its ratings here, so a later undo can aim at a card
        // that is gone.
        const rated: { id: string; grade: ReviewGrade; at: number }[] = [];
        let deletion: {
          kind: ReviewKind;
          removed: RemovedCard<{ id: string }>[];
          counts: [string, number][];
        } | null = null;
        // the own cards of the last import from a file, while its "Geri al" stands
        let imported: string[] | null = null;
        let rows = 0;

        for (const s of steps) {
          const state = store.getState();
          const keys = keysOf(state);
          if (s.kind === 'add') {
            store.dispatch(
              s.mine
                ? MyCardsActions.AddCard({ word: 'w', mean: 'm', type: 'Fiil' })
                : SavedCardsActions.AddCard({ word: 'w', mean: [{ isim: 'm' }] }),
            );
          } else if (s.kind === 'rate' && keys.length) {
            // With 3 cards a pick of 7 gives index 1.
            const id = keys[s.pick % keys.length];
            // The wait is at least 1 ms, so no two ratings share a time. Undo finds a rating by
            // card and time and would be ambiguous otherwise.
            now += s.wait;
            store.dispatch(rateCard(id, state.reviewReducer.cards[id], s.grade, now));
            ratings.set(id, (ratings.get(id) ?? 0) + 1);
            rated.push({ id, grade: s.grade, at: now });
          } else if (s.kind === 'undoRating' && rated.length) {
            const last = rated.pop()!;
            // The states are compared by identity: a refused undo has to return the very same
            // object, and only then does the count stay as it was.
            const before = store.getState();
            store.dispatch(ReviewActions.undo(last));
            // a rating of a card deleted since cannot be taken back
            if (store.getState() !== before) ratings.set(last.id, ratings.get(last.id)! - 1);
          } else if (s.kind === 'delete' || s.kind === 'clearSaved') {
            const mine = s.kind === 'delete' && s.mine;
            const kind: ReviewKind = mine ? 'mine' : 'saved';
            const list: readonly { id: string }[] = mine
              ? state.myCardsReducer
              : (state.savedCardsReducer.cards ?? []);
            // Nothing is dispatched for an empty list, and an earlier deletion stays open to undo.
            // Going on would take a remainder by zero.
            if (!list.length) continue;
            const id = s.kind === 'delete' ? list[s.pick % list.length].id : '';
            // Built from the state before the dispatch, since the deletion takes the entries out
            // of the slice.
            const removed = withReviewEntries(
              s.kind === 'delete' ? removedById(list, id) : removedAll(list),
              kind,
              state.reviewReducer,
            );
            const gone = removed.map((r) => reviewId(kind, r.card.id));
            // The counts are put by for the undo before they leave the model. A card without
            // ratings is noted with 0.
            deletion = { kind, removed, counts: gone.map((k) => [k, ratings.get(k) ?? 0]) };
            gone.forEach((k) => ratings.delete(k));
            store.dispatch(
              s.kind === 'clearSaved'
                ? SavedCardsActions.RemoveCards()
                : mine
                  ? MyCardsActions.RemoveCard(id)
                  : SavedCardsActions.RemoveCard(id),
            );
          } else if (s.kind === 'import') {
            // Each new id joins the set at once, so cards of the same batch cannot collide with
            // each other either.
            const taken = new Set(state.myCardsReducer.map((c) => c.id));
            const cards = Array.from({ length: s.count }, () => {
              const id = newCardId(taken);
              taken.add(id);
              return { word: `row ${++rows}`, mean: 'm', type: 'İsim' as const, id };
            });
            store.dispatch(MyCardsActions.ImportCards(cards));
            imported = cards.map((c) => c.id);
          } else if (s.kind === 'undoImport' && imported) {
            store.dispatch(MyCardsActions.RemoveImported(imported));
            // A card of the import may have been deleted already; removing its count again does no
            // harm.
            imported.forEach((id) => ratings.delete(reviewId('mine', id)));
            imported = null;
          } else if (s.kind === 'undoDeletion' && deletion) {
            const restore =
              deletion.kind === 'mine' ? MyCardsActions.RestoreCards : SavedCardsActions.RestoreCards;
            // The creator is one of two, so its parameter would have to fit both card types at
            // once; the cast gets past that.
            store.dispatch(restore(deletion.removed as never));
            deletion.counts.forEach(([k, n]) => ratings.set(k, n));
            deletion = null;
          }

          const after = store.getState();
          // Checked after each step and not just at the end, so a failure points to the step that
          // caused it.
          const present = new Set(keysOf(after));
          for (const [key, entry] of Object.entries(after.reviewReducer.cards)) {
            expect(present.has(key)).toBe(true);
            expect(isReviewEntry(entry)).toBe(true);
            // the entry is the card's own: it holds every rating the card has had, and no other
            expect(entry.reps).toBe(ratings.get(key));
          }
          // The loop above sees only entries that exist; this one catches a rated card that lost
          // its entry. A restored card may have a count of 0, hence the comparison with 0 and not
          // a lookup.
          for (const key of present) {
            expect(key in after.reviewReducer.cards).toBe((ratings.get(key) ?? 0) > 0);
          }
        }
        // and a start from what was stored finds the same review
        const { state, aside } = readStoredState(JSON.parse(JSON.stringify(store.getState())));
        expect(state).toEqual(store.getState());
        expect(aside).toEqual({});
      }),
      { numRuns: 150 },
    );
  });
});
