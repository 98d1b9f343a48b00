/**
 * Settings of the app. Every value can be given at build time through an
 * EXPO_PUBLIC_* environment variable; the defaults point at the local sandbox.
 *
 * In a browser build without an explicit host, the hosts default to the origin
 * the page was served from, so one web build works against a sandbox on any port.
 */

const env = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  AUTH_HOST: process.env.EXPO_PUBLIC_AUTH_HOST,
  AIS_HOST: process.env.EXPO_PUBLIC_AIS_HOST,
  SOCKET_HOST: process.env.EXPO_PUBLIC_SOCKET_HOST,
  SOCKET_PORT: process.env.EXPO_PUBLIC_SOCKET_PORT,
  SOCKET_KEY: process.env.EXPO_PUBLIC_SOCKET_KEY,
  SOCKET_TLS: process.env.EXPO_PUBLIC_SOCKET_TLS,
  DYNAMIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  MAP_TOKEN: process.env.EXPO_PUBLIC_MAP_TOKEN,
  MAP_STYLE: process.env.EXPO_PUBLIC_MAP_STYLE,
  MAP_GLYPHS: process.env.EXPO_PUBLIC_MAP_GLYPHS,
  IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  IOS_APP_STORE_ORIGIN: process.env.EXPO_PUBLIC_IOS_APP_STORE_ORIGIN,
  ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  EMAIL_SENDER: process.env.EXPO_PUBLIC_EMAIL_SENDER,
  EMAIL_SENDER_NAME: process.env.EXPO_PUBLIC_EMAIL_SENDER_NAME,
  EMAIL_NOREPLY_SENDER: process.env.EXPO_PUBLIC_EMAIL_NOREPLY_SENDER,
  TOWAGE_CONTRACTOR_NAME: process.env.EXPO_PUBLIC_TOWAGE_CONTRACTOR_NAME,
  TOWAGE_CONTRACTOR_SHORT_NAME: process.env.EXPO_PUBLIC_TOWAGE_CONTRACTOR_SHORT_NAME,
  LAUNCH_CONTRACTOR_NAME: process.env.EXPO_PUBLIC_LAUNCH_CONTRACTOR_NAME,
  LAUNCH_CONTRACTOR_SHORT_NAME: process.env.EXPO_PUBLIC_LAUNCH_CONTRACTOR_SHORT_NAME,
  LAUNCH_CONTRACTOR_STORE_KEYWORD: process.env.EXPO_PUBLIC_LAUNCH_CONTRACTOR_STORE_KEYWORD,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  RIGHTS_NOTICE: process.env.EXPO_PUBLIC_RIGHTS_NOTICE,
  WEB_PLATFORM_NAME: process.env.EXPO_PUBLIC_WEB_PLATFORM_NAME,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
};

const SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc && typeof loc.origin === 'string' && /^https?:$/.test(loc.protocol ?? '')) {
    return loc.origin;
  }
  return undefined;
}

function host(value: string | undefined): string {
  const chosen = value && value.length > 0 ? value : (pageOrigin() ?? SANDBOX_ORIGIN);
  return chosen.replace(/\/+$/, '');
}

function hostName(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return '127.0.0.1';
  }
}

const apiHost = host(env.API_HOST);

export const settings = {
  /** Origin of the main REST server; the REST base is `${apiHost}/api/v1`. */
  apiHost,
  apiBasePath: '/api/v1',
  /** Origin of the authentication service. */
  authHost: host(env.AUTH_HOST),
  /** Origin of the vessel-position (AIS) service. */
  aisHost: host(env.AIS_HOST),
  aisBasePath: '/api/cloud/service/ais',
  socket: {
    host: env.SOCKET_HOST && env.SOCKET_HOST.length > 0 ? env.SOCKET_HOST : hostName(apiHost),
    port: Number(env.SOCKET_PORT ?? '') || 60005,
    key: env.SOCKET_KEY ?? '0123456789abcdef0123',
    forceTLS: env.SOCKET_TLS === 'true',
    cluster: 'mt1',
  },
  deepLinkScheme: 'harbixlink://',
  dynamicLinkDomain: env.DYNAMIC_LINK_DOMAIN ?? 'harbix.page.link',
  sentryDsn: env.SENTRY_DSN ?? '',
  map: {
    token: env.MAP_TOKEN ?? '',
    style: env.MAP_STYLE ?? '',
    /** Where the map's text layers fetch their glyph ranges. */
    glyphs: env.MAP_GLYPHS ?? `${apiHost}/map/glyphs/{fontstack}/{range}.pbf`,
  },
  store: {
    iosAppStoreId: env.IOS_APP_STORE_ID ?? '0000000000',
    iosAppStoreOrigin: env.IOS_APP_STORE_ORIGIN ?? 'https://apps.apple.com',
    androidPackage: env.ANDROID_PACKAGE ?? 'com.harbix.app',
    iosBundleId: env.IOS_BUNDLE_ID ?? 'com.harbix.app',
  },
  email: {
    sender: env.EMAIL_SENDER ?? 'operations@harbix.test',
    senderName: env.EMAIL_SENDER_NAME ?? 'Harbix | Operations',
    /** Sender of the charter itinerary mail. */
    noreplySender: env.EMAIL_NOREPLY_SENDER ?? 'no-reply@harbix.test',
  },
  /** The service providers the agency-nomination mail names for direct billing. */
  contractors: {
    towageName: env.TOWAGE_CONTRACTOR_NAME ?? 'Straits Towage Services Pte Ltd',
    towageShortName: env.TOWAGE_CONTRACTOR_SHORT_NAME ?? 'STS',
    launchName: env.LAUNCH_CONTRACTOR_NAME ?? 'Harbour Launch Services Pte Ltd',
    launchShortName: env.LAUNCH_CONTRACTOR_SHORT_NAME ?? 'HLS',
    launchStoreKeyword: env.LAUNCH_CONTRACTOR_STORE_KEYWORD ?? 'HLS Launch Booking',
  },
  support: {
    phone: env.SUPPORT_PHONE ?? '+65 6000 0000',
    email: env.SUPPORT_EMAIL ?? 'support@harbix.test',
  },
  rightsNotice: env.RIGHTS_NOTICE ?? '© 2027 Harbix. All rights reserved.',
  /** The platform name the session calls send from a browser build. */
  webPlatformName: env.WEB_PLATFORM_NAME ?? 'android',
  /** App version sent as "App-Version" when the device cannot tell it. */
  appVersion: env.APP_VERSION ?? '1.0.0',
} as const;

export type Settings = typeof settings;

export function restBase(): string {
  return `${settings.apiHost}${settings.apiBasePath}`;
}
