import type { Action } from 'redux';

/** One action of a slice: the action creator's own test and the pure function it runs. */
export type Case<S> = { match: (action: unknown) => boolean; reduce: (state: S, action: Action) => S };

export function on<S, A extends Action>(
  creator: { match: (action: unknown) => action is A },
  reduce: (state: S, action: A) => S,
): Case<S> {
  return { match: creator.match, reduce: reduce as (state: S, action: Action) => S };
}

/**
 * A slice function over plain values. The slices build every new value themselves, so no drafts are made:
 * drafting a list of 10,000 saved cards to append one cost a visible stall on the tap that saved it.
 */
export function sliceReducer<S>(initial: S, cases: readonly Case<S>[]) {
  return (state: S | undefined = initial, action: Action): S => {
    for (const c of cases) if (c.match(action)) return c.reduce(state, action);
    return state;
  };
}
