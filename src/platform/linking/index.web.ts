import { createLinking } from './core';

export type { UrlOpener } from './types';
export { isWebAddress, telUrl, REFUSED_ADDRESS } from './core';

interface PageWindow {
  open(url: string, target: string, features: string): unknown;
  document: {
    createElement(tag: 'a'): { href: string; rel: string; click(): void };
  };
}

function page(): PageWindow {
  const w = (globalThis as { window?: PageWindow }).window;
  if (!w) throw new Error('no browser window');
  return w;
}

/**
 * A new browsing context that cannot reach back into the app (no `opener`)
 * and is told nothing of where it came from (no referrer). With "noopener"
 * `window.open` returns null whether or not it opened, so a blocked popup is
 * not told apart from an opened one.
 */
const linking = createLinking({
  open: async (url) => {
    page().open(url, '_blank', 'noopener,noreferrer');
  },
  dial: async (tel) => {
    // An anchor hands the number to the system's dialler without leaving the page.
    const a = page().document.createElement('a');
    a.href = tel;
    a.rel = 'noopener noreferrer';
    a.click();
  },
});

export const { openUrl, callPhone } = linking;
export default linking;
