import { arResources } from './locales/ar';
import { kuResources } from './locales/ku';

export type ResourceSet = Record<string, Record<string, string>>;

/** On the phone the tables are part of the app; they join the instance when first chosen all the same. */
export const LATER_LANGUAGES: Record<string, () => Promise<ResourceSet>> = {
  ar: async () => arResources as unknown as ResourceSet,
  ku: async () => kuResources as unknown as ResourceSet,
};
