import {
  getActionFromState,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { deepLinks } from '@/platform/deepLinks';
import { settings } from '../../../config/index';

import NavigationService from '@/services/navigation/NavigationService';
import { authStack, rootSwitch } from '@/services/navigation/routes';

/**
 * Links that open the app: "harbixlink://login/<id>" (or the same path on the
 * dynamic-link domain) opens the login screen in the sign-in stack with `id`
 * as text. That stack exists only while nobody is signed in, so for a
 * signed-in user a link opens nothing. Any other path opens nothing.
 */

export const LOGIN_PATH = 'login/:id';

type PathOptions = NonNullable<Parameters<typeof parsePath>[1]>;

/** The path table: the one screen a link can open. */
export const linkingScreens: PathOptions = {
  screens: {
    [rootSwitch.auth]: {
      initialRouteName: authStack.login,
      screens: { [authStack.login]: LOGIN_PATH },
    },
  },
};

export function linkPrefixes(): string[] {
  return [settings.deepLinkScheme, `https://${settings.dynamicLinkDomain}`];
}

/** The path of a link after its prefix ("harbixlink://login/42" gives "login/42"), or undefined. */
export function pathOfURL(url: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  for (const prefix of linkPrefixes()) {
    if (text.toLowerCase().startsWith(prefix.toLowerCase())) {
      const rest = text.slice(prefix.length);
      // The https prefix must end at a path boundary ("https://harbix.page.link.evil" is no match).
      if (!prefix.endsWith('//') && rest.length > 0 && !/^[/?#]/.test(rest)) return undefined;
      return rest.replace(/^\/+/, '');
    }
  }
  return undefined;
}

type LinkState = {
  routes: [
    {
      name: typeof rootSwitch.auth;
      state: { routes: [{ name: typeof authStack.login; params: { id: string } }] };
    },
  ];
};

/** The navigation state a link path opens, or undefined when it opens nothing. */
export function stateFromLinkPath(path: string | undefined): LinkState | undefined {
  if (typeof path !== 'string') return undefined;
  // Only the path decides; a query or fragment adds nothing to the screen's parameters.
  const bare = path.split(/[?#]/)[0].replace(/^\/+/, '');
  let parsed: ReturnType<typeof parsePath>;
  try {
    parsed = parsePath(bare, linkingScreens);
  } catch {
    return undefined;
  }
  const outer = parsed?.routes?.[0];
  const inner = outer?.state?.routes?.[0];
  if (!outer || outer.name !== rootSwitch.auth || !inner || inner.name !== authStack.login) {
    return undefined;
  }
  const id = (inner.params as { id?: unknown } | undefined)?.id;
  if (id === undefined || id === null || String(id).length === 0) return undefined;
  return {
    routes: [
      {
        name: rootSwitch.auth,
        state: { routes: [{ name: authStack.login, params: { id: String(id) } }] },
      },
    ],
  };
}

/** The navigation state a whole link opens, or undefined. */
export function stateFromURL(url: string): LinkState | undefined {
  const path = pathOfURL(url) ?? (url.includes('://') ? undefined : url);
  return stateFromLinkPath(path);
}

async function getInitialURL(): Promise<string | null> {
  try {
    const dynamic = await deepLinks.dynamicLinks.getInitialURL();
    if (dynamic) return dynamic;
    const system = await deepLinks.systemLinks.getInitialURL();
    if (system) return system;
    return null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log('getInitialURL error: ', message);
    return null;
  }
}

function subscribe(listener: (url: string) => void): () => void {
  const stopDynamic = deepLinks.dynamicLinks.subscribe(listener);
  const stopSystem = deepLinks.systemLinks.subscribe(listener);
  return () => {
    stopDynamic();
    stopSystem();
  };
}

/**
 * The container hands this the path of a link: on a phone the link minus its
 * prefix; in the browser the page's own path and query, which carry the link.
 */
function getStateFromPath(path: string): LinkState | undefined {
  if (Platform.OS === 'web') {
    const link = deepLinks.linkFromPagePath(path);
    return link ? stateFromURL(link) : undefined;
  }
  return stateFromLinkPath(path);
}

const webOptions =
  Platform.OS === 'web'
    ? {
        // Keep the address bar on the app's page: screens have no addresses of their own.
        getPathFromState: () => deepLinks.pagePath(),
      }
    : {};

export const DeepLinkConfig = {
  prefixes: linkPrefixes(),
  getInitialURL,
  subscribe,
  config: linkingScreens,
  getStateFromPath,
  ...webOptions,
} as unknown as LinkingOptions<ReactNavigation.RootParamList>;

/**
 * Opens a link in the running app, as an incoming link would; nothing happens
 * unless the link opens a screen and the root stack holds the sign-in stack.
 * Returns whether it navigated.
 */
export function openDeepLink(url: string): boolean {
  const state = stateFromURL(url);
  if (!state) return false;
  const nav = NavigationService.getNavigator();
  if (!nav || !NavigationService.isReady()) return false;
  const root = nav.getRootState?.();
  if (!root?.routeNames?.includes(rootSwitch.auth)) return false;
  const action = getActionFromState(state, linkingScreens);
  if (!action) return false;
  nav.dispatch(action);
  return true;
}

export default DeepLinkConfig;
