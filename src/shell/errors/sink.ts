/**
 * Where errors that no render caught go: an event handler that throws, a promise that nobody waits for. The
 * screen in front takes them, so that the user sees that something failed instead of a tap that did nothing.
 */
export type ErrorTaker = { depth: number; take: (error: unknown) => void };

const takers = new Set<ErrorTaker>();

/** Registers a screen's boundary while its screen is in front; the deepest one takes an error. */
export function takeErrors(taker: ErrorTaker): () => void {
  takers.add(taker);
  return () => takers.delete(taker);
}

/** Hands an error to the boundary of the screen in front; false when there is none. */
export function raise(error: unknown): boolean {
  let deepest: ErrorTaker | null = null;
  for (const t of takers) if (!deepest || t.depth >= deepest.depth) deepest = t;
  deepest?.take(error);
  return deepest !== null;
}
