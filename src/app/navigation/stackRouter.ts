import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigatePayload = { name: string; params?: object; pop?: boolean };

function isNavigate(
  action: NavigationAction,
): action is NavigationAction & { payload: NavigatePayload } {
  return (
    action.type === 'NAVIGATE' &&
    !!action.payload &&
    typeof (action.payload as { name?: unknown }).name === 'string'
  );
}

/**
 * Stack behaviour every stack of the app keeps: navigating to a name the
 * stack already holds returns to the topmost screen of that name (closing the
 * screens above it) and replaces its parameters; only a new name opens a new
 * screen on top.
 */
export function returnToExistingScreen<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action) && action.payload.pop === undefined) {
        const popping = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The main stack's router: as `returnToExistingScreen`, and a navigation to
 * one of the bottom tabs (from a screen above the tabs) returns to the tabs
 * and focuses that tab, closing the screens above them.
 */
export function mainStackRouter(homeTabRoute: string, tabNames: readonly string[]) {
  return function router<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const base = returnToExistingScreen(original);
    return {
      getStateForAction(state, action, options) {
        if (
          isNavigate(action) &&
          !state.routeNames.includes(action.payload.name) &&
          tabNames.includes(action.payload.name)
        ) {
          const toTabs = {
            ...action,
            payload: {
              name: homeTabRoute,
              params: { screen: action.payload.name, params: action.payload.params },
              pop: true,
            },
          } as unknown as Action;
          return original.getStateForAction(state, toTabs, options);
        }
        return base.getStateForAction!(state, action, options);
      },
    };
  };
}
