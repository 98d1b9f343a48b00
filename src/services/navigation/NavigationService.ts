import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * The one holder of the top-level navigator, for code that has no navigation
 * object of its own (push routing, the welcome page's LOGIN button, workers).
 *
 * `navigate` and `goBack` act only while a navigator is held and reports
 * ready; a call made earlier is dropped, never queued or replayed later.
 *
 * A name is looked up among the mounted navigators, nearest to the screen on
 * view first; the navigator that registers it handles the navigation (a stack
 * returns to a screen of that name it already holds). A name that no mounted
 * navigator registers changes nothing.
 */

/** A navigator's state as the container reports it (only what is read here). */
export interface NavigatorState {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: NavigatorState | object }[];
}

/** What the service needs of the navigation container's reference. */
export interface NavigatorHandle {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): { name: string } | undefined;
  getRootState?(): NavigatorState | undefined;
  canGoBack?(): boolean;
}

export type RouteParams = Record<string, unknown>;

let navigator: NavigatorHandle | undefined;

function readyNavigator(): NavigatorHandle | undefined {
  if (!navigator) return undefined;
  try {
    return navigator.isReady() ? navigator : undefined;
  } catch {
    return undefined;
  }
}

function isNavigatorState(value: unknown): value is NavigatorState {
  return (
    !!value &&
    typeof value === 'object' &&
    Array.isArray((value as NavigatorState).routes) &&
    Array.isArray((value as NavigatorState).routeNames) &&
    typeof (value as NavigatorState).key === 'string'
  );
}

/**
 * The key of the mounted navigator that should handle `name`: the innermost
 * one on the focused path that registers it, else the first other mounted
 * navigator (depth first) that does.
 */
export function findNavigatorFor(
  root: NavigatorState | undefined,
  name: string,
): string | undefined {
  if (!isNavigatorState(root)) return undefined;
  const focusedPath: NavigatorState[] = [];
  let current: NavigatorState | undefined = root;
  while (current) {
    focusedPath.push(current);
    const focused: { state?: unknown } | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    current = isNavigatorState(focused?.state) ? focused.state : undefined;
  }
  for (let i = focusedPath.length - 1; i >= 0; i -= 1) {
    if (focusedPath[i].routeNames?.includes(name)) return focusedPath[i].key;
  }
  const stack: NavigatorState[] = [root];
  while (stack.length > 0) {
    const state = stack.shift()!;
    if (state.routeNames?.includes(name)) return state.key;
    for (const route of state.routes) {
      if (isNavigatorState(route.state)) stack.push(route.state);
    }
  }
  return undefined;
}

function setTopLevelNavigator(ref: NavigatorHandle | null | undefined): void {
  navigator = ref ?? undefined;
}

function getNavigator(): NavigatorHandle | undefined {
  return navigator;
}

function isReady(): boolean {
  return readyNavigator() !== undefined;
}

function navigate(routeName: string, params: RouteParams = {}): void {
  const nav = readyNavigator();
  if (!nav) return;
  const action = CommonActions.navigate(routeName, params, { pop: true });
  if (nav.getRootState) {
    const target = findNavigatorFor(nav.getRootState(), routeName);
    if (!target) return;
    nav.dispatch({ ...action, target });
    return;
  }
  nav.dispatch(action);
}

function goBack(): void {
  const nav = readyNavigator();
  if (!nav) return;
  // With nowhere to go back to, a back action would only raise a development warning.
  if (nav.canGoBack && !nav.canGoBack()) return;
  nav.dispatch(CommonActions.goBack());
}

/** Name of the route on view, if any. */
function currentRouteName(): string | undefined {
  return readyNavigator()?.getCurrentRoute()?.name;
}

export const NavigationService = {
  setTopLevelNavigator,
  getNavigator,
  isReady,
  navigate,
  goBack,
  currentRouteName,
};

export default NavigationService;
