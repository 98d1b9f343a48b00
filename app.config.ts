import type { ExpoConfig } from 'expo/config';

const bundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.harbix.app';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.harbix.app';
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL || undefined;
const updatesCertificate = process.env.EXPO_UPDATES_CERTIFICATE || undefined;
// Over-the-air updates fail closed: a build takes them only when it knows where they come from
// and embeds the certificate that checks their signature.
const updatesEnabled = Boolean(updatesUrl && updatesCertificate);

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
    url: updatesUrl,
    enabled: updatesEnabled,
    checkAutomatically: 'NEVER',
    // Native builds accept only updates signed with the project's key; the
    // certificate lives outside the repository (see README, "Over-the-air updates").
    codeSigningCertificate: updatesEnabled ? updatesCertificate : undefined,
    codeSigningMetadata: updatesEnabled ? { keyid: 'main', alg: 'rsa-v1_5-sha256' } : undefined,
  },
  extra: {
    // The app takes over-the-air updates only when its build embeds the signing certificate.
    updatesCodeSigning: updatesEnabled,
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-local-authentication'],
};

export default config;
