import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Since React Navigation 7, `navigate` to a route already in a stack pushes a second copy of it. Screens here
 * rely on the stack returning to that route and closing what lies above it (a lesson's "Bitti" names "Home"),
 * so every `navigate` handled by our stacks pops back to an existing route; `push` still pushes.
 */
export function returnToExisting<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { params?: unknown } | null | undefined;
      // A request without parameters keeps those of the route it returns to; new ones replace them.
      const popping =
        action.type === 'NAVIGATE' && typeof payload === 'object' && payload !== null
          ? ({ ...action, payload: { ...payload, pop: true, merge: payload.params === undefined } } as Action)
          : action;
      return original.getStateForAction(state, popping, options);
    },
  };
}
