export type ResourceSet = Record<string, Record<string, string>>;

/** In the browser the Arabic and Kurdish tables are chunks of their own, fetched when chosen. */
export const LATER_LANGUAGES: Record<string, () => Promise<ResourceSet>> = {
  ar: () => import('./locales/ar').then((m) => m.arResources as unknown as ResourceSet),
  ku: () => import('./locales/ku').then((m) => m.kuResources as unknown as ResourceSet),
};
