import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import * as pictures from '@/assets/images/icon';
import { drawAside } from '@/platform/render';
import { registerTestHook } from '@/platform/testHook';
import { iconFamilyTypes, loadIconFamily } from '@/ui/kit/Icon';

import { ROWS_AHEAD } from './rowsAhead';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The addresses of the pictures among `value`: a picture (an asset module, or
 * its address as the browser build gives it), or objects and maps of them.
 */
function pictureUris(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'number') into.add(Asset.fromModule(value).uri);
  else if (typeof value === 'string') into.add(value);
  else if (value instanceof Map) for (const v of value.values()) pictureUris(v, into);
  else if (value && typeof value === 'object') {
    const uri = (value as { uri?: unknown }).uri;
    if (typeof uri === 'string') into.add(uri);
    else for (const v of Object.values(value)) pictureUris(v, into);
  }
  return into;
}

/**
 * What the screens after the first one draw with, made ready in the browser
 * while the user looks at the first: every icon family's font (a few KB each),
 * then the rows of the lists, each drawn once out of the page (a list's first
 * page of rows is then drawn by code the engine has compiled already, about a
 * fifth faster), then the small pictures of rows and sections (about 75 KB in
 * all). A screen opened later then draws its icons and pictures with the rest
 * of it, not in a second pass after it. The fonts in one idle moment, then one
 * list's rows or one picture per idle moment; returns what calls it off.
 */
export function warmUpSignedIn(): () => void {
  const win = globalThis as IdleWindow;
  // Which lists' rows were drawn ahead, for the browser tests.
  const ahead = { drawn: [] as string[], failed: [] as string[] };
  registerTestHook('rowsAhead', ahead);
  const steps: (() => Promise<unknown>)[] = [
    // The fonts all at once: each new font rule makes the browser look at the page's text again.
    () => Promise.all(iconFamilyTypes().map((type) => loadIconFamily(type))),
    ...ROWS_AHEAD.map(({ list, draw }) => async () => {
      (drawAside(draw()) ? ahead.drawn : ahead.failed).push(list);
    }),
    ...[...pictureUris(pictures, new Set())].map(
      (uri) => () => Image.prefetch(uri).catch(() => undefined),
    ),
  ];
  let cancelled = false;
  let handle: number | undefined;
  const schedule = () => {
    if (cancelled || steps.length === 0) return;
    handle = win.requestIdleCallback
      ? win.requestIdleCallback(next, { timeout: 2000 })
      : (setTimeout(next, 50) as unknown as number);
  };
  const next = () => {
    handle = undefined;
    const step = steps.shift();
    if (cancelled || !step) return;
    void step().then(schedule, schedule);
  };
  schedule();
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (win.requestIdleCallback) win.cancelIdleCallback?.(handle);
    else clearTimeout(handle);
  };
}
