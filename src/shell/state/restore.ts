import type { ReviewEntry, ReviewLogEntry } from '../../review/types';
import { newCardId } from './newCardId';

/** A card taken out of a list, with the place it held there and its review entry and ratings, if it had them. */
export type RemovedCard<T> = { card: T; index: number; review?: ReviewEntry; ratings?: ReviewLogEntry[] };

/** The cards a removal by identifier takes out, each with its place. */
export function removedById<T extends { id: string }>(list: readonly T[], id: string): RemovedCard<T>[] {
  return list.flatMap((card, index) => (card.id === id ? [{ card, index }] : []));
}

/** Every card of the list, each with its place. */
export function removedAll<T>(list: readonly T[]): RemovedCard<T>[] {
  return list.map((card, index) => ({ card, index }));
}

/**
 * Puts removed cards back, one after the other, each at its old place (or at the end when the list has
 * become shorter since). Giving the newest removal first undoes several in a row exactly. A card whose
 * identifier is back already is skipped, so a second undo changes nothing; should another card have taken
 * that identifier meanwhile, the card comes back under a fresh one rather than not at all.
 */
export function putBack<T extends { id: string }>(
  list: readonly T[],
  removed: readonly RemovedCard<T>[],
  random: () => number,
): readonly T[] {
  const next = [...list];
  let changed = false;
  for (const { card, index } of removed) {
    const holder = next.find((c) => c.id === card.id);
    if (holder && JSON.stringify(holder) === JSON.stringify(card)) continue;
    const back = holder ? { ...card, id: newCardId(new Set(next.map((c) => c.id)), random) } : card;
    next.splice(Math.min(Math.max(0, index), next.length), 0, back);
    changed = true;
  }
  return changed ? next : list;
}
