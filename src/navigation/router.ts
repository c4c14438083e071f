import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening a route by name returns to the nearest screen of that route already in the stack,
 * closing every screen above it, and only pushes when there is none. Flows hand results back
 * and reload screens further down this way; `push` still always adds a screen.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } };
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
