import { settings } from '../../../config/index';

/** Origin of the App Store's web pages. */
export const APP_STORE_ORIGIN = 'https://apps.apple.com';

/** The app's page in the store of the platform: App Store on iOS, Google Play elsewhere. */
export function storeUrl(platform: string, bundleId: string, web: boolean): string {
  if (platform === 'ios') return `${APP_STORE_ORIGIN}/us/app/${settings.store.iosAppStoreId}`;
  const id = encodeURIComponent(bundleId);
  return web ? `https://play.google.com/store/apps/details?id=${id}` : `market://details?id=${id}`;
}
