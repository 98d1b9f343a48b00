import type { ExpoConfig } from 'expo/config';

const bundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.harbix.app';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.harbix.app';
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';

const config: ExpoConfig = {
  name: 'Harbix',
  slug: 'harbix',
  scheme: 'harbixlink',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    infoPlist: { NSFaceIDUsageDescription: 'Sign in to Harbix with Face ID.' },
  },
  android: {
    package: androidPackage,
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Harbix',
    shortName: 'Harbix',
  },
  updates: {
    url: process.env.EXPO_PUBLIC_UPDATES_URL,
    enabled: Boolean(process.env.EXPO_PUBLIC_UPDATES_URL),
    checkAutomatically: 'NEVER',
    // Native builds accept only updates signed with the project's key; the
    // certificate lives outside the repository (see README, "Over-the-air updates").
    codeSigningCertificate: process.env.EXPO_UPDATES_CERTIFICATE,
    codeSigningMetadata: process.env.EXPO_UPDATES_CERTIFICATE
      ? { keyid: 'main', alg: 'rsa-v1_5-sha256' }
      : undefined,
  },
  extra: {
    // The app takes over-the-air updates only when its build embeds the signing certificate.
    updatesCodeSigning: Boolean(process.env.EXPO_UPDATES_CERTIFICATE),
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-local-authentication'],
};

export default config;
