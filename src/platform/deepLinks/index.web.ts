import { registerTestHook, testSeed } from '@/platform/testHook';
import { settings } from '@config/index';

import type { DeepLinks, LinkSource } from './types';

export type { DeepLinks, LinkSource } from './types';

/**
 * In the browser the page address plays the part of the link that started the
 * app. Two forms are understood:
 *
 *   /?link=harbixlink://login/42     the whole link in the `link` query value
 *                                    (percent-encoded or not)
 *   /login/42                        the link's path as the page path (needs a
 *                                    server that answers every path with the app)
 *
 * While the app runs the address bar stays on the page path it was opened
 * with (or "/" for the second form), so a reload never replays a link.
 *
 * Test runs get `window.__harbix.deepLinks`:
 *   open(url)       delivers a link to the running app, as a dynamic link would
 *   initialURL      (seed `dynamicLink`) a dynamic link the app starts from
 */

const listeners = new Set<(url: string) => void>();

function pageLocation(): { pathname: string; search: string } | undefined {
  const loc = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  if (!loc || typeof loc.pathname !== 'string') return undefined;
  return { pathname: loc.pathname, search: loc.search ?? '' };
}

function isAppPagePath(pathname: string): boolean {
  return pathname === '' || pathname === '/' || /\/index\.html?$/.test(pathname);
}

function linkFromPagePath(pathAndQuery: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(pathAndQuery, 'http://page.invalid');
  } catch {
    return undefined;
  }
  const link = parsed.searchParams.get('link');
  if (link && link.length > 0) return link;
  if (isAppPagePath(parsed.pathname)) return undefined;
  return `${settings.deepLinkScheme}${parsed.pathname.replace(/^\/+/, '')}`;
}

const startPath = (() => {
  const loc = pageLocation();
  if (!loc) return '/';
  return isAppPagePath(loc.pathname) ? loc.pathname || '/' : '/';
})();

const dynamicLinks: LinkSource = {
  getInitialURL: async () => testSeed<string>('dynamicLink') ?? null,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const systemLinks: LinkSource = {
  async getInitialURL() {
    const loc = pageLocation();
    return loc ? (linkFromPagePath(loc.pathname + loc.search) ?? null) : null;
  },
  subscribe: () => () => undefined,
};

export const deepLinks: DeepLinks = {
  dynamicLinks,
  systemLinks,
  linkFromPagePath,
  pagePath: () => startPath,
};

registerTestHook('deepLinks', {
  open(url: string) {
    listeners.forEach((listener) => listener(url));
  },
});

export default deepLinks;
