import type { Action } from 'redux';

/** An action maker that also recognises its own actions, which is how the slices pick their cases. */
export type ActionMaker<A extends Action<string>, Args extends unknown[]> = ((...args: Args) => A) & {
  type: A['type'];
  match: (action: unknown) => action is A;
};

export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

type Prepared = { payload: unknown; meta?: unknown };

/** `createAction('X')` makes `{ type: 'X' }` actions; `createAction<P>('X')` takes the payload as it is. */
export function createAction<P = void, T extends string = string>(
  type: T,
): ActionMaker<PayloadAction<P, T>, [P] extends [void] ? [] : [payload: P]>;
/** The payload (and meta) built from the arguments by `prepare`. */
export function createAction<Args extends unknown[], R extends Prepared, T extends string = string>(
  type: T,
  prepare: (...args: Args) => R,
): ActionMaker<R & { type: T }, Args>;
export function createAction(type: string, prepare?: (...args: unknown[]) => Prepared) {
  const make = (...args: unknown[]) => (prepare ? { type, ...prepare(...args) } : { type, payload: args[0] });
  const match = (action: unknown) =>
    typeof action === 'object' && action !== null && (action as Action).type === type;
  return Object.assign(make, { type, match });
}
