// Navigating to a route already in the stack goes back to the topmost one instead of stacking a second:
// the forms rely on it to return to their caller. Its parameters become its initial ones with the passed
// ones laid over them.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

export function returnToCaller<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload && action.payload.pop)) {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
