/**
 * The browser build: the forced direction lives in localStorage, the page's
 * `dir` follows the direction the page loaded with, and a restart reloads.
 */
type Page = {
  storage: Map<string, string>;
  document: { documentElement: { dir: string } };
  reload: jest.Mock;
};

/**
 * Each call plays one page load: fresh globals are put in place over the given map, then the
 * browser module is evaluated against them. Passing the same map to a second call stands for
 * loading the page again in the same browser, since only what was written to storage carries over.
 */
function loadPage(storage: Map<string, string>): { page: Page; mod: typeof import('./index') } {
  const page: Page = { storage, document: { documentElement: { dir: '' } }, reload: jest.fn() };
  const g = globalThis as Record<string, unknown>;
  g.localStorage = {
    getItem: (k: string) => storage.get(k) ?? null,
    setItem: (k: string, v: string) => void storage.set(k, v),
    removeItem: (k: string) => void storage.delete(k),
  };
  g.document = page.document;
  g.location = { reload: page.reload };
  let mod!: typeof import('./index');
  // The module reads the stored direction once, while it is being evaluated, so the globals must
  // be set before this and every load needs its own module copy; a cached one would keep the first
  // page's direction.
  jest.isolateModules(() => {
    mod = require('./index.ts');
  });
  return { page, mod };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.localStorage;
  delete g.document;
  delete g.location;
});

it('switches to right to left with one reload, and keeps it on the next load', () => {
  const storage = new Map<string, string>();
  const first = loadPage(storage);
  expect(first.page.document.documentElement.dir).toBe('ltr');
  // Nothing is stored, so the page runs left to right; this call stores "1" for the forced
  // direction and "rtl" as the restart marker before reloading.
  expect(first.mod.applyDirection(true)).toBe(true);
  expect(first.page.reload).toHaveBeenCalledTimes(1);

  const second = loadPage(storage);
  expect(second.mod.isRTL()).toBe(true);
  expect(second.page.document.documentElement.dir).toBe('rtl');
  expect(second.mod.rootDirectionStyle()).toEqual({ direction: 'rtl' });
  expect(second.mod.applyDirection(true)).toBe(false);
  expect(second.page.reload).not.toHaveBeenCalled();
});

it('does not reload again when the stored direction is lost between loads', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const storage = new Map<string, string>();
  const first = loadPage(storage);
  first.mod.applyDirection(true);
  // The restart marker stays in the map, still "rtl". The second page therefore runs left to
  // right, finds the marker equal to the wanted direction, and warns instead of reloading.
  storage.delete('harbix.forceRtl'); // the forced direction did not survive
  const second = loadPage(storage);
  expect(second.mod.applyDirection(true)).toBe(false);
  expect(second.page.reload).not.toHaveBeenCalled();
});
